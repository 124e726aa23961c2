/*
 * Pins down how a pixel line height becomes a multiple of the font size, and which properties the
 * elements share or override.
 */
import { getHtmlStyle } from './htmlStyle';

// At size 20 the 4 pixels above 16 are added: (28 + 4) / 20 = 1.6. At size 12 nothing is
// subtracted, and without both numbers no line height is set.
test.each([
  [{ fontSize: 20, height: 28 }, 1.6],
  [{ fontSize: 12, height: 16 }, 16 / 12],
  [{ height: 28 }, undefined],
  [{ fontSize: 16 }, undefined],
])('line height of %j is %s', (options, factor) => {
  const styles = getHtmlStyle(0xff212934, options);
  for (const style of Object.values(styles)) {
    if (factor === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(factor, 10);
  }
});

test('every element has the colour, weight 400 and no spacing; lists are right-to-left and right-aligned', () => {
  const styles = getHtmlStyle(0xff212934, { fontFamily: 'Rubik', textAlign: 'center' });
  expect(Object.keys(styles).sort()).toEqual(['body', 'h', 'li', 'nbsp', 'p', 'span', 'ul']);
  for (const style of Object.values(styles)) {
    expect(style).toMatchObject({ color: 'rgb(33, 41, 52)', fontFamily: 'Rubik', fontWeight: 400, margin: 0, padding: 0 });
  }
  // The list keeps its right alignment although the options ask for centre.
  expect(styles.ul).toMatchObject({ textAlign: 'right', direction: 'rtl' });
  expect(styles.p.textAlign).toBe('center');
  expect(styles.li.listStylePosition).toBe('inside');
});
