/*
 * Runs table cases through the address builder, checking the exact string and then, by parsing it
 * against a base, that the result stays on the page's own origin.
 */
import { ownAddress } from './ownAddress';

test.each([
  ['/summaries/101', '', '', '/summaries/101'],
  ['//summaries/101', '', '', '/summaries/101'],
  ['///x', '', '', '/x'],
  ['//evil.example/x', '?a=1', '#top', '/evil.example/x?a=1#top'],
  ['/a//b///c/', '', '', '/a/b/c/'],
  ['', '', '', '/'],
])('%s%s%s is %s on this origin', (pathname, search, hash, own) => {
  expect(ownAddress({ pathname, search, hash })).toBe(own);
  // Written back into the history, it never names another host.
  expect(new URL(own, 'https://app.test').origin).toBe('https://app.test');
});
