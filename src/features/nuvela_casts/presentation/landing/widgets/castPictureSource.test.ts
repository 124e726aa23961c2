/*
 * Checks, row by row, which source castPictureSource picks for a stored picture text and an API
 * base.
 */
import { castPictureSource, type CastPictureSource } from './castPictureSource';

/**
 * Used where the base should make no difference; the two local rows bring their own base, since
 * the origin check compares scheme, host and port.
 */
const API = 'https://api.nuvela.test/api/v3/';

test.each<[string, string, string, CastPictureSource]>([
  ['an https address', 'https://cdn.test/cast.jpg', API, 'web'],
  ['a plain http address elsewhere', 'http://cdn.test/cast.jpg', API, 'none'],
  ['an address on a local API\'s own origin', 'http://127.0.0.1:7125/media/covers/101.jpg', 'http://127.0.0.1:7125/api/v3/', 'web'],
  ['another port of the same host', 'http://127.0.0.1:9999/media/101.jpg', 'http://127.0.0.1:7125/api/v3/', 'none'],
  ['a stored picture\'s bare name', '17_cover.jpg', API, 'file'],
  ['a path out of the app folder', '../secrets/cast.jpg', API, 'none'],
  ['a file address', 'file:///data/cast.jpg', API, 'none'],
  ['nothing', '', API, 'none'],
])('%s', (_, stored, base, source) => {
  expect(castPictureSource(stored, base)).toBe(source);
});
