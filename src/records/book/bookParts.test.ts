/*
 * Checks the JSON and row forms of the records that belong to a book: its parts, authors, topics,
 * store offer and the short book entry. Most cases parse a small object, write it back with
 * `toJson`, parse that again and compare with `equals`. The rest pin which keys may be missing and
 * show that a value of the wrong type raises `JsonParseError` and is not converted.
 */
import { JsonParseError } from '../../core/models/JsonReader';
import { AuthorDataModel } from './AuthorDataModel';
import { BookModel } from './BookModel';
import { BookPartsModel } from './BookPartsModel';
import { BookTopicsModel } from './BookTopicsModel';
import { PartsDataDb } from './PartsDataDb';
import { StoreDataModel } from './StoreDataModel';

/**
 * Has no `book_marks` key, so that cases can add one or rely on its absence.
 */
const partJson = { id: 31, title: 'One', text: '<p>x</p>', sound: 'https://a/31.mp3', part: '04:10' };

describe('book parts', () => {
  test('a part without "book_marks" has none and writes an empty list; bookmarks are copied', () => {
    const part = BookPartsModel.fromJson(partJson);
    expect(part.bookMarks).toEqual([]);
    expect(part.toJson()).toEqual({ ...partJson, book_marks: [] });
    const marks = [{ start: 1, end: 4 }];
    const marked = BookPartsModel.fromJson({ ...partJson, book_marks: marks });
    // The parsed list is a new array, so adding to the server's array later does not change the
    // part; its elements are passed on as they are.
    expect(marked.bookMarks).not.toBe(marks);
    expect(BookPartsModel.fromJson(marked.toJson()).equals(marked)).toBe(true);
  });

  test.each([
    ['text', undefined],
    ['title', null],
    ['id', '31'],
    ['sound', 5],
    ['book_marks', 'none'],
  ])('part "%s" = %p fails the parse', (key, value) => {
    // Only one key of a valid part is replaced, so the failure can come from that key alone. The
    // text '31' is refused as an id although it holds a number.
    expect(() => BookPartsModel.fromJson({ ...partJson, [key]: value })).toThrow(JsonParseError);
  });

  test('a row part never equals a JSON part with the same values, but its JSON copy does', () => {
    const row = new PartsDataDb({ bookId: 9, partId: 31, partLength: '04:10', partSound: 'https://a/31.mp3', partText: '<p>x</p>', partTitle: 'One' });
    const json = BookPartsModel.fromJson(partJson);
    // Both parts list the same values in `props`, because `bookId` is not among them, so the
    // values cannot be what sets them apart. Code that compares stored parts with fetched ones has
    // to go through `fromBookParts` first.
    expect(row.equals(json)).toBe(false);
    expect(BookPartsModel.fromBookParts(row).equals(json)).toBe(true);
    // Comparing arrays pins the order of the columns too, and shows that bookmarks are not written
    // to the row.
    expect(Object.keys(row.toMap())).toEqual(['part_id', 'part_title', 'part_text', 'part_sound', 'part_length', 'book_id']);
    expect(row.toJson()).toEqual(row.toMap());
  });
});

describe('authors, topics, store offer', () => {
  test('an author object {} gives id 0, empty texts and no books; an author survives a round trip', () => {
    expect(AuthorDataModel.fromJson({})).toMatchObject({ id: 0, name: '', description: '', image: '', booksCount: 0 });
    const author = AuthorDataModel.fromJson({ id: 3, name: 'N', description: 'D', image: 'i', books_count: 12 });
    expect(AuthorDataModel.fromJson(author.toJson()).equals(author)).toBe(true);
  });

  test.each([
    [() => AuthorDataModel.fromJson({ books_count: '3' })],
    [() => AuthorDataModel.fromJson({ name: 4 })],
    [() => StoreDataModel.fromJson({ link: 5 })],
    [() => BookTopicsModel.fromJson({ id: 'x' })],
  ])('a mistyped optional value fails (%#)', (parse) => {
    expect(parse).toThrow(JsonParseError);
  });

  test('a store object with only "link" has no promo or discount', () => {
    const store = StoreDataModel.fromJson({ link: 'https://store' });
    expect([store.link, store.promo, store.discount]).toEqual(['https://store', undefined, undefined]);
  });

  test('a topic written to JSON reads back equal', () => {
    const topic = BookTopicsModel.fromJson({ id: 2, title: 'History' });
    // `toJson` writes the title under both "name" and "title", and this round trip depends on the
    // second one.
    expect(BookTopicsModel.fromJson(topic.toJson()).equals(topic)).toBe(true);
    expect(BookTopicsModel.fromJson({})).toMatchObject({ id: 0, title: '' });
  });
});

describe('short book entry', () => {
  test('{"id": 3} gives only the id, not coming soon, and equals another entry from the same object', () => {
    const entry = BookModel.fromJson({ id: 3 });
    expect(entry).toMatchObject({ bookId: 3, isComingSoon: false, title: undefined, partsCount: undefined });
    expect(entry.equals(BookModel.fromJson({ id: 3 }))).toBe(true);
    // A count of 0 is a value and differs from an absent count, so the two entries are not equal.
    expect(entry.equals(BookModel.fromJson({ id: 3, minutes_count: 0 }))).toBe(false);
  });

  test('an entry survives a round trip, counts included', () => {
    const entry = BookModel.fromJson({ id: 3, title: 'T', note: 'n', image: 'i', write_name: 'w', minutes_count: 12, parts_count: 4, coming_soon: true });
    const back = BookModel.fromJson(entry.toJson());
    expect(back.equals(entry)).toBe(true);
    expect(back.isComingSoon).toBe(true);
  });

  // None of these objects needs an id to parse, so the bad value is the sole cause of failure; 1.5
  // is a number but not a whole one.
  test.each([['id', '3'], ['coming_soon', 'yes'], ['parts_count', 1.5]])('"%s" = %p fails the parse', (key, value) => {
    expect(() => BookModel.fromJson({ [key]: value })).toThrow(JsonParseError);
  });
});
