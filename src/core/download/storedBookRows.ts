/*
 * Turns a book's record into the rows kept for offline reading. The picture and sound columns get
 * local file names in place of the server's addresses, and the flow's `kind` supplies the writer
 * name and the content type.
 */
import type { StoredBookRows } from '../data_base/writeBookRows';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { BookInfoDataDb } from '../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../records/book/BookInfoDb';
import { PartsDataDb } from '../../records/book/PartsDataDb';
import type { BookFlowKind } from './BookFilesDownload';
import { downloadFileNames as names, storedName } from './downloadFileNames';

/** A downloaded book's row and part rows, naming the files its download stores. */
export function storedBookRows(book: BookInfoData, kind: Pick<BookFlowKind, 'contentType' | 'writerName'>): StoredBookRows {
  // `bookParts` and `topics` are left empty in this row; the parts are returned beside it as rows
  // of their own, tied to it by `bookId`. A missing percentage is stored as 0.
  const row = new BookInfoDataDb({
    bookId: book.bookId,
    bookTitle: book.bookTitle,
    bookNote: book.bookNote,
    bookImageUrl: storedName(names.bookImage(book.bookId)),
    writerName: kind.writerName(book),
    bookAge: book.bookAge,
    writerNote: book.writerNote,
    longSound: book.longSound,
    categoryName: book.categoryName,
    partsCount: book.partsCount,
    bookParts: [],
    bookCover: storedName(names.bookCover(book.bookId)),
    percentage: book.percentage ?? 0,
    likesCount: book.likesCount,
    dislikesCount: book.dislikesCount,
    radioRead: book.radioRead,
    readsCount: book.readsCount,
    topics: [],
    contentType: kind.contentType,
  });
  // The sound name comes from the part's position, not its id: the third part of book 8 has i = 2
  // and is stored as "/8_2.mp3".
  const parts = book.bookParts.map(
    (part, i) =>
      new PartsDataDb({
        bookId: book.bookId,
        partId: part.id,
        partTitle: part.partTitle,
        partText: part.text,
        partSound: storedName(names.bookPart(book.bookId, i)),
        partLength: part.part,
      }),
  );
  return { book: new BookInfoDb(row), parts };
}
