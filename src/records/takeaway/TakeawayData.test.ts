/*
 * Checks the two layouts of a takeaway, the API's JSON and the database row, and the wrappers
 * around them. Two fixtures feed the tests: a JSON answer with nothing optional in it, and the
 * fields of a row. Each layout is written and read back, then given missing or mistyped values,
 * and at the end the layouts are compared with each other.
 */
import { JsonParseError } from '../../core/models/JsonReader';
import { BookRevisionDb } from './BookRevisionDb';
import { TakeawayDataDb } from './TakeawayDataDb';
import { TakeawayDataModel } from './TakeawayDataModel';
import { TakeawayModel } from './TakeawayModel';

/**
 * The ten keys `fromJson` insists on. The duration and the library flag are texts, not a number
 * and a boolean.
 */
const required = {
  id: 12,
  title: 'Key ideas',
  write_name: 'Ibn Khaldun',
  image: 'https://img/12.jpg',
  sound: 'https://a/12.mp3',
  duration: '185000',
  description: 'short',
  note: '<p>ideas</p>',
  share: 'https://share/12',
  is_library: 'false',
};

/**
 * A progress of 40 makes it visible which field the row's progress ends up in.
 */
const dbFields = {
  authorName: 'Ibn Khaldun', content: '<p>ideas</p>', cover: 'c.jpg', description: 'short', id: 12,
  image: '12.jpg', savedProgress: 40, title: 'Key ideas', voiceDuration: '185000', voiceUrl: '12.mp3',
};

describe('TakeawayDataModel.fromJson', () => {
  test('a takeaway with only the required keys gets the defaults', () => {
    const takeaway = TakeawayDataModel.fromJson(required);
    expect(takeaway).toMatchObject({ lastRead: '', cover: '', readProgress: 0, percent: '0.0', voiceDuration: '185000', content: '<p>ideas</p>', authorName: 'Ibn Khaldun', voiceUrl: 'https://a/12.mp3' });
    expect(takeaway.cancelToken).toBeInstanceOf(AbortController);
  });

  // The fraction is cut off, not rounded: 66.6 becomes 66, where rounding would give 67.
  test('"read_progress" 66.6 gives 66; "is_read" and "store" are accepted and dropped', () => {
    const takeaway = TakeawayDataModel.fromJson({ ...required, read_progress: 66.6, is_read: true, store: { link: 'l' } });
    expect(takeaway.readProgress).toBe(66);
  });

  // The spread adds one case per required key, with its value undefined. The rows after it give
  // wrong types, also to optional keys such as "is_read" and "store", which are checked even
  // though their values are dropped.
  test.each([
    ...Object.keys(required).map((key) => [key, undefined] as [string, unknown]),
    ['title', null],
    ['id', '12'],
    ['duration', 185000],
    ['is_library', false],
    ['is_read', 'yes'],
    ['store', { promo: 3 }],
    ['read_progress', '66'],
    ['header_image', 4],
  ])('"%s" = %p fails the parse', (key, value) => {
    expect(() => TakeawayDataModel.fromJson({ ...required, [key]: value })).toThrow(JsonParseError);
  });

  test('a takeaway survives JSON -> record -> JSON -> record, cover and progress included', () => {
    const first = TakeawayDataModel.fromJson({ ...required, header_image: 'https://img/12_cover.jpg', read_progress: 55, read_updated_at: '2024-01-02' });
    // `percent` and `cancelToken` are not written; the parse creates new ones, and equality
    // ignores both.
    const again = TakeawayDataModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again.equals(first)).toBe(true);
    // `lastRead` is not in `props`, so the equality above would not notice its loss; it needs its
    // own check.
    expect(again).toMatchObject({ cover: 'https://img/12_cover.jpg', readProgress: 55, lastRead: '2024-01-02' });
  });
});

describe('TakeawayDataDb rows', () => {
  test('toMap then map keeps every column, read_progress in savedProgress', () => {
    const row = new TakeawayDataDb(dbFields).toMap();
    // `toMap` spreads the eight keys of `toJson` first and then adds the cover and progress, hence
    // this order.
    expect(Object.keys(row)).toEqual(['id', 'title', 'write_name', 'image', 'sound', 'description', 'note', 'duration', 'header_image', 'read_progress']);
    const back = TakeawayDataDb.map(row);
    expect(back.toMap()).toEqual(row);
    // The row's 40 stays in `savedProgress`, while the inherited `readProgress` is fixed at 0 in
    // this layout.
    expect(back).toMatchObject({ savedProgress: 40, readProgress: 0, share: '', isLibrary: '', percent: '' });
    // Equality does not see `savedProgress`, so 40 and 0 compare equal; a changed progress can't
    // be detected this way.
    expect(back.equals(new TakeawayDataDb({ ...dbFields, savedProgress: 0 }))).toBe(true);
  });

  test('a row stored before read_progress existed reads with progress 0', () => {
    expect(TakeawayDataDb.map({ ...new TakeawayDataDb(dbFields).toMap(), read_progress: null }).savedProgress).toBe(0);
  });

  // A null "header_image" fails here, unlike in the API's JSON, where a missing one becomes an
  // empty text.
  test.each([['title', null], ['id', '12'], ['header_image', null], ['duration', 185000]])('column %s = %p fails the read', (column, value) => {
    expect(() => TakeawayDataDb.map({ ...new TakeawayDataDb(dbFields).toMap(), [column]: value })).toThrow(JsonParseError);
  });

  test('toJson gives the eight short keys', () => {
    expect(Object.keys(new TakeawayDataDb(dbFields).toJson())).toEqual(['id', 'title', 'write_name', 'image', 'sound', 'description', 'note', 'duration']);
  });
});

describe('takeaway equality', () => {
  test('a JSON takeaway and a row takeaway with the same values are not equal', () => {
    const row = new TakeawayDataDb(dbFields);
    // The spread hands over all twelve compared values, so only the class differs between the two.
    const json = new TakeawayDataModel({ ...row });
    expect(json.equals(row)).toBe(false);
    expect(json.equals(new TakeawayDataModel({ ...row }))).toBe(true);
    expect(json.equals(new TakeawayDataModel({ ...row, voiceDuration: '1' }))).toBe(false);
  });

  test('wrappers compare by layout and data', () => {
    // The two answers hold different abort controllers and still match, because a wrapper compares
    // just its `data`.
    const answer = TakeawayModel.fromJson({ data: required });
    expect(answer.equals(TakeawayModel.fromJson({ data: required }))).toBe(true);
    expect(new BookRevisionDb(new TakeawayDataDb(dbFields)).equals(new BookRevisionDb(new TakeawayDataDb(dbFields)))).toBe(true);
    expect(() => TakeawayModel.fromJson({ data: null })).toThrow(JsonParseError);
  });
});
