/*
 * Pins the path to a form without scheme or trailing slash.
 */
import { AppDirectory } from './AppDirectory';

test('the application-support path is the document directory as a plain path', async () => {
  expect(await new AppDirectory().applicationSupportPath()).toBe('/mock/document');
});
