/*
 * Pins how catalogue JSON becomes cards and home sections. The item parsers share the checks of
 * id, image and "coming_soon" but differ in the keys they read and in how strictly they treat
 * progress, library state and duration, so many cases run the same object through several of them.
 * Later cases cover the choice of parser by kind, cards made from short book entries, whole
 * sections, and the mapping from the server's text to a `ContentType`.
 */
import { JsonParseError } from '../../core/models/JsonReader';
import { BookModel } from '../book/BookModel';
import { ContentType } from './ContentType';
import { getContentTypeFromString } from './getContentTypeFromString';
import { SectionItemModel } from './SectionItemModel';
import { SectionModel } from './SectionModel';

/**
 * The smallest object that the home, listing and collection parsers accept; a takeaway also needs
 * "duration".
 */
const item = { id: 1, image: 'https://img/1.jpg' };

describe('catalogue item parsers', () => {
  test.each([
    [130, 100],
    [-5, 0],
    [42.5, 42.5],
  ])('a home item with "read_progress" %p shows %p', (progress, shown) => {
    // Progress is clamped to the range 0 to 100 and not rounded, so 130 gives 100, -5 gives 0 and
    // 42.5 stays.
    expect(SectionItemModel.fromJson({ ...item, read_progress: progress }).readProgress).toBe(shown);
  });

  test('a listing item keeps "read_progress" 130; both leave it absent when missing', () => {
    // Listing items skip the clamp, so code that draws their progress can meet values above 100.
    expect(SectionItemModel.fromBookJson({ ...item, read_progress: 130 }).readProgress).toBe(130);
    expect(SectionItemModel.fromBookJson(item).readProgress).toBeUndefined();
    expect(SectionItemModel.fromJson(item).readProgress).toBeUndefined();
  });

  test('home item description: "note", then "description", then ""; a listing item keeps only "note"', () => {
    expect(SectionItemModel.fromJson({ ...item, note: 'n', description: 'd' }).description).toBe('n');
    // A null note counts as missing and lets "description" through. An empty note would not, since
    // the fallback uses `??`.
    expect(SectionItemModel.fromJson({ ...item, note: null, description: 'd' }).description).toBe('d');
    expect(SectionItemModel.fromJson(item).description).toBe('');
    expect(SectionItemModel.fromBookJson({ ...item, description: 'd' }).description).toBeUndefined();
  });

  // Counts are lenient: a number or a text of digits is taken, and the rest becomes absent without
  // an error. The case `[7]` matters because an array with one element turns into the text "7", so
  // the type has to be checked before the conversion.
  test.each([
    [7, 7],
    ['7', 7],
    ['seven', undefined],
    [7.5, undefined],
    [null, undefined],
    [[7], undefined],
  ])('"parts_count" %p gives %p and never fails', (value, count) => {
    expect(SectionItemModel.fromJson({ ...item, parts_count: value }).partsCount).toBe(count);
    expect(SectionItemModel.fromBookJson({ ...item, parts_count: value }).partsCount).toBe(count);
    expect(SectionItemModel.fromCollectionJson({ ...item, book_count: value }).partsCount).toBe(count);
  });

  // Home items turn the value into text before comparing, so the boolean true and the text 'true'
  // both count. The listing parsers compare with the text 'true' directly, which is why the
  // boolean gives false there.
  test.each([
    [true, true, false],
    ['true', true, true],
    ['false', false, false],
    [undefined, false, false],
  ])('"is_library" %p: home item %p, listing item %p', (value, home, listing) => {
    expect(SectionItemModel.fromJson({ ...item, is_library: value }).isLibrary).toBe(home);
    expect(SectionItemModel.fromBookJson({ ...item, is_library: value }).isLibrary).toBe(listing);
    expect(SectionItemModel.fromRevisionJson({ ...item, duration: '1', is_library: value }).isLibrary).toBe(listing);
  });

  test('a takeaway item of 185 000 ms shows 3 minutes; without a whole "duration" the parse fails', () => {
    // 185 000 ms is 3.08 minutes and is rounded down to 3; anything under 60 000 ms would show 0.
    expect(SectionItemModel.fromRevisionJson({ ...item, duration: '185000' }).minutesCount).toBe(3);
    expect(SectionItemModel.fromRevisionJson({ ...item, duration: 185000 }).minutesCount).toBe(3);
    // Unlike the other counts, a duration that cannot be read is an error, because the minutes are
    // computed from it.
    for (const duration of [undefined, null, '3.5', 'long']) {
      expect(() => SectionItemModel.fromRevisionJson({ ...item, duration })).toThrow(JsonParseError);
    }
  });

  test('a collection item reads "name", "book_count" and "description"', () => {
    // The extra "title" shows that a collection takes its name from "name" alone.
    const collection = SectionItemModel.fromCollectionJson({ ...item, name: 'Classics', book_count: '12', description: 'd', title: 'x' });
    expect(collection).toMatchObject({ title: 'Classics', partsCount: 12, description: 'd', minutesCount: undefined, authors: undefined });
  });

  test('authors are read on home and listing items only', () => {
    // "duration" is there only so that the takeaway parser gets far enough to show that it ignores
    // the authors.
    const withAuthors = { ...item, duration: '1', authors: [{ id: 4, name: 'N' }] };
    expect(SectionItemModel.fromJson(withAuthors).authors?.[0]).toMatchObject({ id: 4, name: 'N', image: undefined });
    expect(SectionItemModel.fromBookJson(withAuthors).authors).toHaveLength(1);
    expect(SectionItemModel.fromRevisionJson(withAuthors).authors).toBeUndefined();
    expect(SectionItemModel.fromJson(item).authors).toBeUndefined();
  });

  // "coming_soon" is checked although no item keeps it, so a bad value still rejects the item. The
  // last authors case fails inside the list, because an author needs a name, and one bad author
  // rejects the whole item.
  test.each([
    ['id', '1'],
    ['id', undefined],
    ['image', null],
    ['image', 3],
    ['coming_soon', 'no'],
    ['authors', { id: 1 }],
    ['authors', [{ id: 1 }]],
    ['title', 4],
  ])('"%s" = %p fails every parser that reads it', (key, value) => {
    expect(() => SectionItemModel.fromJson({ ...item, [key]: value })).toThrow(JsonParseError);
    expect(() => SectionItemModel.fromBookJson({ ...item, [key]: value })).toThrow(JsonParseError);
  });

  test('fromContentTypeJson picks the parser of the kind', () => {
    const json = { ...item, name: 'C', title: 'T', duration: '120000' };
    expect(SectionItemModel.fromContentTypeJson(ContentType.collection, json).title).toBe('C');
    expect(SectionItemModel.fromContentTypeJson(ContentType.revision, json).minutesCount).toBe(2);
    // A kind other than `revision` and `collection` falls through to the summaries parser, section
    // kinds included.
    expect(SectionItemModel.fromContentTypeJson(ContentType.summarySection, json).title).toBe('T');
  });

  test('fromBook makes the card of a short entry, named by its title and author text, and refuses one without id or image', () => {
    const card = SectionItemModel.fromBook(BookModel.fromJson({ id: 3, image: 'i', title: 'T', minutes_count: 9 }));
    expect(card).toMatchObject({ id: 3, image: 'i', minutesCount: 9, partsCount: undefined, isLibrary: false, authors: [], title: 'T' });
    const written = SectionItemModel.fromBook(BookModel.fromJson({ id: 4, image: 'i', title: 'T', write_name: 'Ann, Bo' }));
    // The author text is not split at the comma: 'Ann, Bo' becomes a single author with id 0, so
    // that id cannot be used to look an author up.
    expect(written.authors?.map((author) => author.name)).toEqual(['Ann, Bo']);
    // The entry itself parses, since its keys are optional; the refusal comes from `fromBook`, as
    // a `TypeError` and not as a parse error.
    expect(() => SectionItemModel.fromBook(BookModel.fromJson({ id: 3 }))).toThrow(TypeError);
  });

  test('items compare by identity', () => {
    expect(SectionItemModel.fromJson(item)).not.toBe(SectionItemModel.fromJson(item));
    const shown = SectionItemModel.fromJson(item);
    // `isLibrary` is the one writable field, so a toggle changes the shown object in place and
    // whoever holds that object sees it.
    shown.isLibrary = true;
    expect(shown.isLibrary).toBe(true);
  });
});

describe('home sections', () => {
  // A valid section; each case below replaces one key of it.
  const section = { title: 'New', content_type: 'section_revision', more_link: 'api/v3/categories/4/books', data: [item] };

  test('reads title, kind, view-all path without the API prefix, and items in order', () => {
    const parsed = SectionModel.fromJson({ ...section, data: [item, { ...item, id: 2 }] });
    expect(parsed).toMatchObject({ title: 'New', contentType: ContentType.revisionSection, moreLink: 'categories/4/books' });
    expect(parsed.data.map((entry) => entry.id)).toEqual([1, 2]);
  });

  // A missing type is read as 'section_book', and an unknown one ends up as the same kind, so a
  // new kind of section from the server does not break the feed.
  test.each([['section_book'], ['section_podcast'], [undefined]])('content_type %p is a summary section', (contentType) => {
    expect(SectionModel.fromJson({ ...section, content_type: contentType }).contentType).toBe(ContentType.summarySection);
  });

  // The link is not checked like the title: the section still parses, and `moreLink` holds the
  // text 'null', which is a non-empty string.
  test('a section without "more_link" has the link "null"', () => {
    expect(SectionModel.fromJson({ ...section, more_link: undefined }).moreLink).toBe('null');
  });

  // The last case shows that one item without an image fails the whole section; bad items are not
  // skipped.
  test.each([['title', undefined], ['title', 4], ['data', undefined], ['data', {}], ['data', [{ id: 1 }]]])('"%s" = %p fails the parse', (key, value) => {
    expect(() => SectionModel.fromJson({ ...section, [key]: value })).toThrow(JsonParseError);
  });
});

// Matching is exact and case-sensitive, so 'Book' is not 'book' and falls back to a summary
// section. 'toString' guards against a lookup that finds a member inherited by plain objects.
test.each([
  ['section_shortcast', ContentType.castSection],
  ['section_revision', ContentType.revisionSection],
  ['section_collection', ContentType.collectionSection],
  ['revision', ContentType.revision],
  ['book', ContentType.summary],
  ['collection', ContentType.collection],
  ['section_book', ContentType.summarySection],
  ['Book', ContentType.summarySection],
  ['toString', ContentType.summarySection],
  ['', ContentType.summarySection],
])('getContentTypeFromString(%p) is %p', (text, kind) => {
  expect(getContentTypeFromString(text)).toBe(kind);
});
