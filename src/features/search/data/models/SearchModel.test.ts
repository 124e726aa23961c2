/*
 * Pins how search answers, single hits and stored recent searches are read from JSON: the defaults
 * for absent fields, which of two competing keys wins, and what makes reading fail. The hit helper
 * supplies the two required fields, so a case states only what it is about.
 */
import { JsonParseError } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { CachedSearchModel } from './CachedSearchModel';
import { SearchModel } from './SearchModel';
import { SearchResultModel } from './SearchResultModel';

const hit = (fields: Record<string, unknown>) => SearchResultModel.fromJson({ id: 1, image: '/1.jpg', ...fields });

test('an answer without "data", "meta" and "search_id": no results, paging 0 of 0, search id ""', () => {
  const answer = SearchModel.fromJson({});
  expect([answer.data, answer.meta, answer.searchId]).toEqual([[], new MetaModel(0, 0), '']);
  expect(SearchModel.fromJson({ data: [{ id: 3, image: '/3.jpg' }], meta: { current_page: 2, last_page: 4 }, search_id: 's9' }).searchId).toBe('s9');
});

// Only the listed fields are compared; toMatchObject ignores the rest. The expected values include
// defaults, such as sound '0' where the other texts are empty.
test.each<[string, Record<string, unknown>, Partial<SearchResultModel>]>([
  ['an author with "name" only', { name: 'Ali' }, { title: 'Ali' }],
  ['"title" beats "name"', { title: 'T', name: 'N' }, { title: 'T' }],
  ['neither title nor name', {}, { title: '', sound: '0', isLibrary: '', writeName: '', cover: '', partsCount: 0, minutesCount: 0 }],
  ['a collection with "book_count"', { book_count: 12 }, { partsCount: 12 }],
  ['"parts_count" beats "book_count"', { parts_count: 3, book_count: 12 }, { partsCount: 3 }],
  ['"minutes_count" 15 with "duration" ""', { minutes_count: 15, duration: '' }, { minutesCount: 0 }],
  ['"duration" "90" alone', { duration: '90' }, { minutesCount: 90 }],
  ['"minutes_count" beside a "duration"', { minutes_count: 15, duration: '90' }, { minutesCount: 15 }],
  ['"header_image" and "is_library"', { header_image: '/h.jpg', is_library: 'true' }, { cover: '/h.jpg', isLibrary: 'true' }],
])('a hit with %s', (_, json, expected) => {
  expect(hit(json)).toMatchObject(expected);
});

// These cases skip the hit helper, which would fill in the missing id or image. "1.5m" fails
// because it is not all digits and no "minutes_count" is there to be used first.
test.each([
  ['no "id"', { image: '/1.jpg' }],
  ['no "image"', { id: 1 }],
  ['a "duration" that is not a whole number', { id: 1, image: '/1.jpg', duration: '1.5m' }],
])('a hit with %s cannot be read', (_, json) => {
  expect(() => SearchResultModel.fromJson(json)).toThrow(JsonParseError);
});

test('a stored recent search keeps its keys in order and reads back equal', () => {
  const entry = new CachedSearchModel(5, 2, 'T', '/5.jpg', 'D', 'book');
  const json = CachedSearchModel.toJson(entry);
  // Object.keys follows insertion order for these names, so this pins the order in which toJson
  // lists them.
  expect(Object.keys(json)).toEqual(['count', 'type', 'title', 'id', 'description', 'image']);
  expect(CachedSearchModel.fromJson(json)).toEqual(entry);
  // The key is still present but holds undefined, which a required string does not accept.
  expect(() => CachedSearchModel.fromJson({ ...json, title: undefined })).toThrow(JsonParseError);
});
