import type { SuggestedBooks } from '../../domain/entities/SuggestedBooks';

/**
 * Lengthens the three lists in place so the slow scroll has enough to show:
 * with A, B, C as loaded, the first becomes B A C, the second C B (B A C), the
 * third (C B B A C) C (B A C).
 */
export function extendSuggestedLists(books: SuggestedBooks): void {
  books.list1 = [...books.list2, ...books.list1];
  books.list1 = [...books.list1, ...books.list3];
  books.list2 = [...books.list3, ...books.list2];
  books.list2 = [...books.list2, ...books.list1];
  books.list3 = [...books.list2, ...books.list3];
  books.list3 = [...books.list3, ...books.list1];
}
