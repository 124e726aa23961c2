import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { itemShareText } from '../../../../ui_widgets/option_sheets/shareTexts';

/** The author part of a shared book: every author's name joined by ", ", else the writer text. */
export function bookShareAuthors(book: Pick<BookInfoData, 'authorsList' | 'writerName'>): string {
  const authors = book.authorsList ?? [];
  return authors.length > 0 ? authors.map((author) => author.name).join(', ') : book.writerName;
}

export function bookShareText(book: Pick<BookInfoData, 'bookTitle' | 'authorsList' | 'writerName'>, link: string): string {
  return itemShareText(book.bookTitle, bookShareAuthors(book), link);
}
