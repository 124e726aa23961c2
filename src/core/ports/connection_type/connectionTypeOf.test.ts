/*
 * Checks the name mapping: a missing or unlisted name becomes other while connected, and a lost
 * connection beats any name.
 */
import { connectionTypeOf } from './connectionTypeOf';

test.each([
  ['wifi', true, 'wifi'],
  ['cellular', true, 'mobile'],
  ['ethernet', true, 'ethernet'],
  ['vpn', true, 'vpn'],
  ['bluetooth', true, 'bluetooth'],
  ['wimax', true, 'other'],
  ['unknown', true, 'other'],
  [undefined, true, 'other'],
  ['wifi', false, 'none'],
  ['none', true, 'none'],
])('%p (connected: %p) is %p', (name, connected, kind) => {
  expect(connectionTypeOf(name, connected)).toBe(kind);
});
