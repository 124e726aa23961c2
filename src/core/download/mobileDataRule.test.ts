import { connectionTypeOf } from '../ports/connection_type/connectionTypeOf';
import { asksBeforeDownload } from './mobileDataRule';

// From the platform's own name for the connection to the question.
test.each([
  ['cellular', true],
  ['wifi', false],
  ['ethernet', false],
  ['unknown', false],
  [undefined, false],
  ['vpn', false],
])('a %p connection asks before downloading: %p', (platformName, asks) => {
  expect(asksBeforeDownload(connectionTypeOf(platformName, true))).toBe(asks);
});
