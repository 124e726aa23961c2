import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';

/** Stores one `Summary` row of the kind given, as a download leaves it (parts aside). */
export async function storeLibraryRow(bookId: number, { contentType = 'summary', longSound = 20 as number | string, percentage = 35 as number } = {}) {
  await SummaryDatabase.instance.saveItem(
    new BookInfoDb(
      new BookInfoDataDb({
        bookId, bookTitle: `Stored ${bookId}`, bookNote: '<p>n</p>', bookImageUrl: `${bookId}.jpg`, writerName: 'w', bookAge: 'a', writerNote: 'wn',
        longSound: longSound as number, categoryName: 'c', partsCount: 3, bookParts: [], bookCover: `${bookId}_cover.jpg`, percentage,
        likesCount: 0, dislikesCount: 0, radioRead: 0, readsCount: 0, topics: [], contentType,
      }),
    ),
  );
}

/** One book of a library page as the API sends it. */
export function libraryBookJson(id: number, readProgress: unknown = 45) {
  return { id, title: `Book ${id}`, note: '<p>About</p>', image: `https://img.test/${id}.jpg`, minutes_count: 12, parts_count: 4, authors: [{ id: 1, name: 'Ann' }, { id: 2, name: 'Bo' }], read_progress: readProgress };
}

/** `total` null leaves it out of meta. */
export function libraryPageJson(ids: number[], { page = 1, last = 3, total = 7 as number | null } = {}) {
  return { data: ids.map((id) => libraryBookJson(id)), meta: { current_page: page, last_page: last, ...(total === null ? {} : { total }) } };
}
