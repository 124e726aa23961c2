/*
 * Pins down which addresses isOpenableLink accepts, one table row per case. Besides foreign
 * schemes, the refused rows cover a tab hidden in the scheme, a relative path, and schemes with
 * nothing after them.
 */
import { isOpenableLink } from './isOpenableLink';

describe('isOpenableLink', () => {
  test.each([
    ['https://example.test/a', true],
    ['HTTP://example.test', true],
    ['  https://example.test  ', true],
    ['mailto:help@example.test', true],
    ['tel:+201000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (href, allowed) => {
    expect(isOpenableLink(href)).toBe(allowed);
  });
});
