import type { Result } from '../errors/Either';
import { ServiceToken } from '../injections/ServiceRegistry';
import type { MetaModel } from '../models/MetaModel';
import type { BookInfoData } from '../../records/book/BookInfoData';

/** One page of a collection's or a playlist's books. */
export interface BooksPage {
  data: readonly BookInfoData[];
  meta: MetaModel;
}

/** Reads page `page` (from 1) of the books of the collection or playlist `ownerId`. */
export type BooksPageReader = (ownerId: number, page: number) => Promise<Result<BooksPage>>;

/** Pages of "groups/<id>/books"; the collection feature may register its own reader here. */
export const CollectionBooksPagesToken = new ServiceToken<BooksPageReader>('CollectionBooksPages');
/** Pages of "me/playlists/<id>/books"; the playlist feature may register its own reader here. */
export const PlaylistBooksPagesToken = new ServiceToken<BooksPageReader>('PlaylistBooksPages');

/** More pages than any real list has: a bad "last_page" must not start a flood of requests. */
export const MAX_BOOK_PAGES = 100;
const PAGES_AT_ONCE = 4;

/**
 * Every page from 1 to the last one the first answer reports, in page order.
 * A failed page is skipped; without a first page there is nothing to read.
 */
export async function readAllBookPages(read: BooksPageReader, ownerId: number): Promise<BookInfoData[]> {
  const first = await read(ownerId, 1);
  if (first.isLeft) return [];
  const books = [...first.value.data];
  const last = Math.min(first.value.meta.lastPage, MAX_BOOK_PAGES);
  for (let from = 2; from <= last; from += PAGES_AT_ONCE) {
    const numbers = Array.from({ length: Math.min(PAGES_AT_ONCE, last - from + 1) }, (_, i) => from + i);
    const answers = await Promise.all(numbers.map((page) => read(ownerId, page)));
    for (const answer of answers) if (!answer.isLeft) books.push(...answer.value.data);
  }
  return books;
}
