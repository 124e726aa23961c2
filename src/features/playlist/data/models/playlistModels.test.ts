/*
 * Checks how playlists are compared, parsed from the API, read from stored rows and written back.
 * Most cases start from a full fixture, playlistJson or row, and override single fields, so a
 * failure points at the field that changed.
 */
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { playlistJson } from '../../testing/playlistHarness';
import { PlaylistsDataModel } from './PlaylistsDataModel';
import { PlaylistsModel } from './PlaylistsModel';

/**
 * The owner is text here while the other numbers are numeric, so reading it also exercises the
 * conversion of '77' to 77.
 */
const row = (fields: Record<string, string | number | null>) => ({
  playlist_id: 4, user_id: '77', title: 'Evening', creator: 'Sara', images: 'c,b,a,', summaries_count: 3, duration: 900, ...fields,
});

describe('PlaylistsData', () => {
  test('equal by value; the busy flag of the add-to sheet takes no part', () => {
    const one = new PlaylistsData(1, 5, 60, 2, 'Sara', 'A', 'h.jpg', ['x'], true);
    expect(one.equals(new PlaylistsData(1, 5, 60, 2, 'Sara', 'A', 'h.jpg', ['x'], false))).toBe(true);
    expect(one.equals(new PlaylistsData(1, 5, 60, 2, 'Sara', 'A', 'h.jpg', ['y']))).toBe(false);
  });
});

describe('PlaylistsDataModel', () => {
  test('reads the API object and writes it back in the same key order', () => {
    const json = playlistJson(9, { user_id: 12, images: ['a.jpg'] });
    const model = PlaylistsDataModel.fromJson(json);
    expect([model.id, model.userId, model.creator, model.title, model.summaries, model.duration, model.images, model.addingLoading]).toEqual([
      9, 12, 'Sara', 'List 9', 2, 1500, ['a.jpg'], false,
    ]);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(model.toJson())).toEqual(['id', 'user_id', 'user_name', 'title', 'header_image', 'list_count', 'list_duration', 'images']);
    expect(model.toJson()).toEqual(json);
  });

  test.each([
    ['a missing key', { title: undefined }],
    ['a text id', { id: '9' }],
    ['a cover that is not a text', { images: [3] }],
  ])('%s fails the parse', (_, fields) => {
    // JsonParseError, thrown for a cover that is not a text, must therefore be a TypeError as
    // well.
    expect(() => PlaylistsDataModel.fromJson(playlistJson(9, fields))).toThrow(TypeError);
  });

  // An empty covers text splits into one empty entry, and dropping that leaves none; a null is
  // first read as empty text.
  test.each([
    ['three covers keep their stored order', row({}), ['c', 'b', 'a'], 77],
    ['no covers', row({ images: '' }), [], 77],
    ['a null owner and covers is owner 0 without covers', row({ user_id: null, images: null }), [], 0],
  ])('a stored row: %s', (_, stored, images, userId) => {
    const model = PlaylistsDataModel.fromRow(stored);
    expect(model.images).toEqual(images);
    expect(model.userId).toBe(userId);
    expect([model.id, model.title, model.creator, model.summaries, model.duration, model.headerImage]).toEqual([4, 'Evening', 'Sara', 3, 900, '']);
  });
});

describe('PlaylistsModel', () => {
  test('a page reads "data" and "meta" and writes "data" first', () => {
    // The input puts "meta" first, so the order asserted below is the model's own and not carried
    // over.
    const model = PlaylistsModel.fromJson({ meta: { current_page: 2, last_page: 3, total: 17 }, data: [playlistJson(1)] });
    expect(model.data.map((playlist) => playlist.id)).toEqual([1]);
    expect(model.meta.total).toBe(17);
    expect(Object.keys(model.toJson())).toEqual(['data', 'meta']);
  });
});
