/*
 * Tables picture addresses against API bases. The 40100 row is refused although its text starts
 * with the API's origin on port 4010, because a slash must follow the origin.
 */
import { isAllowedPicture } from './isAllowedPicture';

test.each([
  ['https://cdn.test/a.png', 'https://api.test/api/v3/', true],
  ['http://cdn.test/a.png', 'https://api.test/api/v3/', false],
  ['http://127.0.0.1:4010/media/a.png', 'http://127.0.0.1:4010/api/v3/', true],
  ['http://127.0.0.1:40100/media/a.png', 'http://127.0.0.1:4010/api/v3/', false],
  ['javascript:alert(1)', 'http://127.0.0.1:4010/api/v3/', false],
  ['file:///etc/passwd', 'https://api.test/', false],
])('%s under the API %s is fetched: %p', (url, base, allowed) => {
  expect(isAllowedPicture(url, base)).toBe(allowed);
});
