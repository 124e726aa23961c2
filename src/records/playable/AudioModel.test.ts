/*
 * Checks the queue item's JSON form, its equality and its empty variant. One shared set of fields
 * is turned into an item, written with `toJson` and read back with `fromJson`; the parse tests
 * then override or remove keys of that written map, so each case differs from a good answer only
 * in the key it names. The second group compares items that differ in one value, or only in class.
 */
import { JsonParseError } from '../../core/models/JsonReader';
import { AuthorDataModel } from '../book/AuthorDataModel';
import { BookPartsModel } from '../book/BookPartsModel';
import { PartsDataDb } from '../book/PartsDataDb';
import { AudioModel, type AudioModelFields } from './AudioModel';
import { NullAudioModel } from './NullAudioModel';
import { SoundType } from './SoundType';

/**
 * The count of 3 is what the round-trip test looks for in the author it reads back.
 */
const author = new AuthorDataModel({ id: 4, name: 'Ibn Khaldun', description: 'historian', image: 'a.jpg', booksCount: 3 });
/**
 * This part is in the row layout on purpose: `toJson` has to convert it with
 * `BookPartsModel.fromBookParts` before it can be written.
 */
const part = new PartsDataDb({ bookId: 9, partId: 31, partLength: '04:10', partSound: '9_0.mp3', partText: '<p>x</p>', partTitle: 'One' });

/**
 * `shortCastId` is left undefined to exercise the null written for it, and the two zeros at the
 * end are the baseline that the equality tests change.
 */
const fields: AudioModelFields = {
  id: 9,
  partId: 31,
  shortCastId: undefined,
  image: 'https://img/9.jpg',
  title: 'One',
  album: 'The Muqaddimah',
  shortCastName: '',
  desc: 'desc',
  audioUrl: 'https://audio/31.mp3',
  author: 'Ibn Khaldun',
  cover: 'https://img/9_cover.jpg',
  authors: [author],
  parts: [part],
  type: SoundType.summary,
  episodesCount: 0,
  currentIndex: 0,
};

/**
 * Builds a new map on every call, so an override in one case can't leak into another.
 */
const json = () => new AudioModel(fields).toJson();

describe('AudioModel JSON', () => {
  test('writes the 16 keys in order and reads them back equal, parts in their JSON layout', () => {
    const written = json();
    // Comparing the key arrays fixes the order as well as the names; `short_cast_id` is listed
    // because `toJson` writes null for an absent id.
    expect(Object.keys(written)).toEqual([
      'id', 'part_id', 'image', 'title', 'album', 'desc', 'audioUrl', 'cover', 'author', 'audioType',
      'authors', 'parts', 'short_cast_name', 'episodes_count', 'current_index', 'short_cast_id',
    ]);
    expect(written.short_cast_id).toBeNull();
    // The trip through text drops undefined values and class instances, so `fromJson` sees only
    // plain data.
    const back = AudioModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.shortCastId).toBeUndefined();
    expect(back.parts[0]).toBeInstanceOf(BookPartsModel);
    // The row-layout part comes back as a JSON-layout part, so only the copy compares equal.
    expect(back.equals(new AudioModel({ ...fields, parts: [BookPartsModel.fromBookParts(part)] }))).toBe(true);
    expect(back.authors[0].booksCount).toBe(3);
  });

  // Only "shortCast" and "summary" are matched by value. The rest falls through to takeaway: a
  // missing kind, a number, and even "playlist", although that is a member of the enum.
  test.each([
    ['shortCast', SoundType.shortCast],
    ['summary', SoundType.summary],
    ['takeaway', SoundType.takeaway],
    ['playlist', SoundType.takeaway],
    [undefined, SoundType.takeaway],
    [7, SoundType.takeaway],
  ])('"audioType" %p reads as %p', (audioType, type) => {
    expect(AudioModel.fromJson({ ...json(), audioType }).type).toBe(type);
  });

  test('a missing "author" is empty; a missing "short_cast_id" is absent', () => {
    // Destructuring removes both keys from the map altogether, rather than setting them to
    // undefined.
    const { author: _a, short_cast_id: _s, ...rest } = json();
    const back = AudioModel.fromJson(rest);
    expect(back.author).toBe('');
    expect(back.shortCastId).toBeUndefined();
  });

  // These are 13 of the 16 keys. The other three, "author", "short_cast_id" and "audioType", have
  // a fallback when missing.
  test.each(['short_cast_name', 'part_id', 'id', 'image', 'title', 'album', 'desc', 'audioUrl', 'cover', 'authors', 'parts', 'episodes_count', 'current_index'])(
    'a missing or null "%s" fails the parse',
    (key) => {
      expect(() => AudioModel.fromJson({ ...json(), [key]: undefined })).toThrow(JsonParseError);
      expect(() => AudioModel.fromJson({ ...json(), [key]: null })).toThrow(JsonParseError);
    },
  );

  // Being optional excuses absence, not a wrong type: "author" and "short_cast_id" fail here too.
  // The last row shows that a bad element fails the whole list.
  test.each([
    ['id', '9'],
    ['title', 3],
    ['short_cast_id', '7'],
    ['author', 1],
    ['authors', {}],
    ['parts', [{ id: 1 }]],
  ])('a mistyped "%s" fails the parse', (key, value) => {
    expect(() => AudioModel.fromJson({ ...json(), [key]: value })).toThrow(JsonParseError);
  });
});

describe('AudioModel equality and the empty item', () => {
  test('fromID makes an empty cast episode', () => {
    // The cast's id comes first and the episode's id second, so 7 lands in `shortCastId` and 120
    // in `id`.
    const item = AudioModel.fromID(7, 120, 12, 'e.jpg', 'Episode');
    expect(item).toMatchObject({ id: 120, shortCastId: 7, episodesCount: 12, partId: 0, type: SoundType.shortCast, image: 'e.jpg', title: 'Episode' });
    expect([item.album, item.shortCastName, item.desc, item.audioUrl, item.author, item.cover]).toEqual(['', '', '', '', '', '']);
    expect(item.currentIndex).toBe(0);
  });

  // `props` leaves out `episodesCount`, so 0 against 40 still compares equal, while index 0
  // against 1 does not.
  test('episodesCount takes no part in equality; currentIndex does', () => {
    const base = new AudioModel(fields);
    expect(base.equals(new AudioModel({ ...fields, episodesCount: 40 }))).toBe(true);
    expect(base.equals(new AudioModel({ ...fields, currentIndex: 1 }))).toBe(false);
    // A new array holding a copied author is still equal, so lists compare by content and not by
    // reference.
    expect(base.equals(new AudioModel({ ...fields, authors: [AuthorDataModel.fromAuthorData(author)] }))).toBe(true);
  });

  test('two empty items are equal and never equal a plain item with the same values', () => {
    const empty = new NullAudioModel();
    expect(empty.equals(new NullAudioModel())).toBe(true);
    // The later spread overrides each value in `fields`, which leaves the class and its shorter
    // `props` as the difference.
    const lookalike = new AudioModel({ ...fields, ...emptyValues(empty) });
    expect(empty.equals(lookalike)).toBe(false);
    expect(lookalike.equals(empty)).toBe(false);
  });

  // The class is not part of the JSON and `fromJson` builds a plain `AudioModel`, so emptiness
  // tested by class is lost once an item is stored.
  test('an empty item written and read back is a plain item', () => {
    const back = AudioModel.fromJson(new NullAudioModel().toJson());
    expect(back).not.toBeInstanceOf(NullAudioModel);
    expect(back.type).toBe(SoundType.summary);
  });
});

/**
 * Spreading copies the instance's own fields; the `props` getter and the methods sit on the
 * prototype and stay behind.
 */
function emptyValues(item: AudioModel): AudioModelFields {
  return { ...item };
}
