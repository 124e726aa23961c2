/*
 * Pins how a book is parsed, written back, stored as a row and compared. One full API object,
 * `apiBook`, feeds the JSON tests, which replace single keys of it to show what a parse refuses or
 * fills in. Row tests start from `dbBook` and go through `toMap` and `map`. The equality tests
 * bring both layouts together, because equality depends on the record's class as well as on its
 * values. Since `equals` ignores the state fields, the round-trip tests check those one by one
 * beside it.
 */
import { JsonParseError } from '../../core/models/JsonReader';
import { AuthorDataModel } from './AuthorDataModel';
import { BookInfo } from './BookInfo';
import { BookInfoData, type BookInfoDataValues } from './BookInfoData';
import { BookInfoDataDb } from './BookInfoDataDb';
import { BookInfoDataModel } from './BookInfoDataModel';
import { BookInfoDb } from './BookInfoDb';
import { BookInfoModel } from './BookInfoModel';
import { BookPartsModel } from './BookPartsModel';
import { PartsDataDb } from './PartsDataDb';

/** A full book object as the API sends it. */
const apiBook = {
  id: 9,
  title: 'The Muqaddimah',
  note: 'On history',
  image: 'https://img/9.jpg',
  age: '18',
  write_name: 'Ibn Khaldun',
  writer_note: 'Historian',
  category_id: 4,
  category_name: 'History',
  minutes_count: 42,
  is_sound: 'true',
  is_favourite: 'false',
  share: 'https://share/9',
  description_group: 'g',
  parts_count: 2,
  radio_read: 1,
  parts: [
    { id: 31, title: 'One', text: '<p>1</p>', sound: 'https://a/31.mp3', part: '04:10', book_marks: [{ at: 3 }] },
    { id: 32, title: 'Two', text: '<p>2</p>', sound: 'https://a/32.mp3', part: '05:00' },
  ],
  header_image: 'https://img/9_cover.jpg',
  likes_count: 10,
  reads_count: 300,
  dislikes_count: 2,
  topics: [{ id: 5, title: 'Civilisation' }],
  authors: [{ id: 4, name: 'Ibn Khaldun', description: 'd', image: 'a.jpg', books_count: 3 }],
  store: { link: 'https://store/9', promo: 'NUV10', discount: '10%' },
  coming_soon: false,
  is_library: 'true',
  is_playlist: 'false',
  read_progress: 42.9,
  comments_count: 7,
  current: 1,
  read_updated_at: '2024-05-01',
  my_review: { id: 1, user: { id: 2, name: 'Sara', image: 'u.jpg' }, value: 5, comment: 'good', accepted: 1, liked: true },
};

/**
 * Spreading copies the record's own fields and leaves out prototype members such as `props` and
 * the methods. At run time the state fields come along too, although the return type names only
 * the compared values, so a caller that needs a certain state value sets it after the spread.
 */
const values = (book: BookInfoData): BookInfoDataValues => ({ ...book });

describe('BookInfoDataModel.fromJson', () => {
  test('{} parses to an empty book with the documented defaults', () => {
    const book = BookInfoDataModel.fromJson({});
    expect(book).toMatchObject({
      bookId: 0, bookTitle: '', bookCover: '', longSound: 0, partsCount: 0, likesCount: 0, readsCount: 0,
      isComingSoon: false, current: 0, percentage: 0, ratesCount: 0, lastDate: '', percent: '0',
      isLibrary: '', isPlayList: '', isDownloaded: false, isSelected: false, deleting: false,
    });
    expect([book.bookParts, book.topics, book.authorsList]).toEqual([[], [], []]);
    expect(book.myReview).toBeUndefined();
    expect(book.storeData).toBeUndefined();
    // Checked by class only, since each parse creates its own controller and there is no fixed
    // value to compare with.
    expect(book.cancelToken).toBeInstanceOf(AbortController);
  });

  test('reads every key of a full book; "read_progress" 42.9 gives 42', () => {
    const book = BookInfoDataModel.fromJson(apiBook);
    // Several fields are named differently from their keys: "minutes_count" 42 arrives as
    // `longSound`, "comments_count" 7 as `ratesCount` and "read_updated_at" as `lastDate`.
    expect(book).toMatchObject({ bookId: 9, writerName: 'Ibn Khaldun', categoryId: 4, longSound: 42, percentage: 42, ratesCount: 7, current: 1, lastDate: '2024-05-01', isLibrary: 'true' });
    expect(book.bookParts.map((p) => p.id)).toEqual([31, 32]);
    expect(book.bookParts[0].bookMarks).toEqual([{ at: 3 }]);
    expect(book.topics[0].title).toBe('Civilisation');
    expect(book.storeData?.promo).toBe('NUV10');
    expect(book.myReview?.user.name).toBe('Sara');
    expect(book.authorsList?.[0].booksCount).toBe(3);
  });

  // Each row puts one wrong value into a book that otherwise parses. Nothing is converted: the
  // text "9" is no id, and the boolean true is no "is_library", which is a text flag. Faults
  // inside nested objects count as well, such as a part with nothing but an id.
  test.each([
    ['id', '9'],
    ['parts_count', '2'],
    ['title', 5],
    ['is_library', true],
    ['coming_soon', 'false'],
    ['read_progress', '42'],
    ['parts', [{ id: 1 }]],
    ['topics', {}],
    ['authors', [{ name: 3 }]],
    ['my_review', { id: 1 }],
    ['store', { link: 1 }],
    ['store', 'https://store'],
  ])('"%s" = %p fails the whole parse', (key, value) => {
    // The computed key comes after the spread and so replaces the good value; the remaining keys
    // stay valid, which ties the error to this one.
    expect(() => BookInfoDataModel.fromJson({ ...apiBook, [key]: value })).toThrow(JsonParseError);
  });

  // Only a value of the wrong type is an error. A null title becomes empty text, null parts an
  // empty list, a null review undefined and null progress 0.
  test('null takes the default like a missing key', () => {
    const book = BookInfoDataModel.fromJson({ ...apiBook, title: null, parts: null, my_review: null, read_progress: null });
    expect([book.bookTitle, book.bookParts, book.myReview, book.percentage]).toEqual(['', [], undefined, 0]);
  });
});

describe('BookInfoDataModel.toJson', () => {
  test('a book survives JSON -> record -> JSON -> record, cover, counts, topics and store included', () => {
    const first = BookInfoDataModel.fromJson(apiBook);
    // Going through real JSON text, not just the object, proves that the output of `toJson` holds
    // nothing that text would lose or change.
    const again = BookInfoDataModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again).not.toBe(first);
    // This covers only the values listed in `props`. Progress, current part, review count, date,
    // store, review and authors lie outside them, so a key dropped from `toJson` for one of these
    // would go unnoticed here; the assertions below catch it.
    expect(again.equals(first)).toBe(true);
    // The controller is not part of the JSON, so the second record has its own, and aborting one
    // leaves the other alone.
    expect(again.cancelToken).not.toBe(first.cancelToken);
    expect(again).toMatchObject({ bookCover: apiBook.header_image, likesCount: 10, dislikesCount: 2, ratesCount: 7, current: 1, lastDate: '2024-05-01', percentage: 42 });
    expect(again.storeData?.equals(first.storeData)).toBe(true);
    expect(again.myReview?.equals(first.myReview)).toBe(true);
    expect(again.authorsList?.[0].equals(first.authorsList?.[0])).toBe(true);
  });

  test('writes "authors": [] and "current": 0 when absent, "my_review": null without a review', () => {
    const base = BookInfoDataModel.fromJson({});
    const bare = new BookInfoDataModel({ ...values(base), isDownloaded: false, isLibrary: '', isPlayList: '', isSelected: false, percentage: 0 });
    expect(bare.toJson()).toMatchObject({ authors: [], current: 0, my_review: null, store: null });
  });

  test('keeps the keys of the API form in order, the restored keys after them', () => {
    // Comparing arrays makes the order count, so moving a key in `toJson` fails this test just as
    // adding or removing one does.
    expect(Object.keys(BookInfoDataModel.fromJson(apiBook).toJson())).toEqual([
      'read_updated_at', 'id', 'title', 'is_favourite', 'is_library', 'is_sound', 'is_playlist', 'note', 'image',
      'age', 'write_name', 'writer_note', 'category_id', 'category_name', 'share', 'description_group',
      'parts_count', 'minutes_count', 'radio_read', 'parts', 'authors', 'read_progress', 'comments_count',
      'my_review', 'reads_count', 'coming_soon', 'current',
      'header_image', 'likes_count', 'dislikes_count', 'topics', 'store',
    ]);
  });
});

/**
 * Builds a fresh stored book on each call, with `overrides` applied last so that they win. Two
 * calls without overrides give separate objects with the same values, which is what the equality
 * checks below rely on.
 */
function dbBook(overrides: Partial<ConstructorParameters<typeof BookInfoDataDb>[0]> = {}) {
  return new BookInfoDataDb({
    bookId: 9, bookTitle: 'T', bookNote: 'N', bookImageUrl: '9.jpg', writerName: 'W', bookAge: '18', writerNote: 'WN',
    longSound: 42, categoryName: 'C', partsCount: 2, bookParts: [], bookCover: '9_cover.jpg', percentage: 30,
    likesCount: 10, dislikesCount: 2, radioRead: 1, readsCount: 300, topics: [], contentType: 'summary', ...overrides,
  });
}

describe('BookInfoDataDb rows', () => {
  test('a record written with toMap and read with map keeps every column', () => {
    const row = dbBook().toMap();
    expect(Object.keys(row)).toHaveLength(17);
    expect(row.long_sound).toBe('42');
    const back = BookInfoDataDb.map(row);
    // Comparing the rows covers `read_progress` and `content_type`, which `equals` leaves out.
    // Listening time goes from the number 42 to the text "42" and back. Parts and topics have no
    // column, so they come back empty, as `dbBook` has them.
    expect(back.toMap()).toEqual(row);
    expect(back.equals(dbBook())).toBe(true);
    expect(back).toMatchObject({ categoryId: 0, isSound: '', isFavourite: '', share: '', bookDescriptionGroup: '', isLibrary: '', isPlayList: '' });
    expect(back.bookParts).toEqual([]);
  });

  test('a row stored before content_type existed reads with no kind', () => {
    // The null replaces "summary" after the spread; `content_type` is the one column that may be
    // NULL.
    expect(BookInfoDataDb.map({ ...dbBook().toMap(), content_type: null }).contentType).toBeNull();
  });

  // `long_sound` is a text column holding whole digits, so "4.5" and "forty" fail its digit check,
  // while the number 42 fails earlier for not being text. The integer columns are just as strict
  // the other way round: "10" is no count.
  test.each([
    ['book_id', null],
    ['book_title', null],
    ['read_progress', null],
    ['likes_count', '10'],
    ['long_sound', '4.5'],
    ['long_sound', 'forty'],
    ['long_sound', 42],
  ])('column %s = %p fails the read', (column, value) => {
    expect(() => BookInfoDataDb.map({ ...dbBook().toMap(), [column]: value })).toThrow(JsonParseError);
  });

  test('toJson gives the short form of a stored book', () => {
    // Here `long_sound` is the number 42, whereas the row form writes it as text.
    expect(dbBook().toJson()).toEqual({
      book_id: 9, book_title: 'T', book_note: 'N', book_image: '9.jpg', writer_name: 'W', age: '18',
      writer_note: 'WN', long_sound: 42, category_name: 'C', parts_count: 2,
    });
  });
});

describe('book equality', () => {
  // Shared by the tests of this block, so they build altered copies and leave this record
  // unchanged.
  const model = BookInfoDataModel.fromJson(apiBook);

  // `rowAsModel` and `row` carry the same values and differ only in class, which is enough to make
  // them unequal. The check runs in both directions for `plain` and `model`, and the last line
  // shows that two separate records of one class with the same values are equal.
  test('records of different layouts built from the same values are never equal', () => {
    const plain = new BookInfoData(values(model));
    const row = dbBook();
    const rowAsModel = new BookInfoDataModel({ ...values(row), isDownloaded: false, isLibrary: '', isPlayList: '', isSelected: false, percentage: 30 });
    expect(plain.equals(model)).toBe(false);
    expect(model.equals(plain)).toBe(false);
    expect(rowAsModel.equals(row)).toBe(false);
    expect(plain.equals(new BookInfoData(values(model)))).toBe(true);
  });

  test('state fields take no part; value fields and part lists do', () => {
    // Library flag, current part, progress and store all differ from `model`, and `percent` is
    // changed afterwards, yet the books stay equal. Raising "reads_count" from 300 to 301 is
    // enough to separate them.
    const same = BookInfoDataModel.fromJson({ ...apiBook, is_library: 'false', current: 0, read_progress: 90, store: null });
    same.percent = '55';
    expect(same.equals(model)).toBe(true);
    expect(BookInfoDataModel.fromJson({ ...apiBook, reads_count: 301 }).equals(model)).toBe(false);
    // Only the length of the second part changes, from "05:00" to "05:01", which shows that part
    // lists are compared by their contents.
    const otherParts = { ...apiBook, parts: [apiBook.parts[0], { ...apiBook.parts[1], part: '05:01' }] };
    expect(BookInfoDataModel.fromJson(otherParts).equals(model)).toBe(false);
  });

  test('a row book with JSON-layout parts differs from one with row-layout parts', () => {
    const rowPart = new PartsDataDb({ bookId: 9, partId: 31, partLength: 'l', partSound: 's', partText: 't', partTitle: 'p' });
    expect(dbBook({ bookParts: [rowPart] }).equals(new BookInfoData({ ...values(dbBook()), bookParts: [BookPartsModel.fromBookParts(rowPart)] }))).toBe(false);
  });

  test('wrappers compare by layout and data', () => {
    const answer = BookInfoModel.fromJson({ data: apiBook });
    expect(answer.equals(BookInfoModel.fromJson(answer.toJson()))).toBe(true);
    expect(answer.equals(new BookInfo(answer.data))).toBe(false);
    expect(new BookInfoDb(dbBook()).equals(new BookInfoDb(dbBook()))).toBe(true);
    // The "data" key is required: an answer without it throws, whereas an empty object handed to
    // `BookInfoDataModel.fromJson` gives an empty book.
    expect(() => BookInfoModel.fromJson({})).toThrow(JsonParseError);
  });

  test('authors compare by value', () => {
    expect(AuthorDataModel.fromJson(apiBook.authors[0]).equals(model.authorsList?.[0])).toBe(true);
  });
});
