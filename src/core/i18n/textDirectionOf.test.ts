/*
 * Checks that the first letter outside tags and entities decides the direction, and that this
 * stays quick on a long run of unclosed markup.
 */
import { textDirectionOf } from './textDirectionOf';

test.each<[string, string, 'rtl' | 'ltr']>([
  ['Arabic after markup', '<p><b>كتاب</b> book</p>', 'rtl'],
  ['English after an entity', '&nbsp;<i>Deep</i> عمل', 'ltr'],
  ['figures alone', '<span>16+</span>', 'ltr'],
  ['a tag name is not a letter of the text', '<span class="x">عربي</span>', 'rtl'],
])('%s', (_, html, direction) => {
  expect(textDirectionOf(html)).toBe(direction);
});

test('100,000 "<" before the first letter are read in one walk', () => {
  const start = performance.now();
  // The answer lies behind all 100,000 signs, so the walk has to reach the Arabic word.
  expect(textDirectionOf(`${'<'.repeat(100_000)}عربي`)).toBe('rtl');
  // The regular expression it replaces took seconds here.
  expect(performance.now() - start).toBeLessThan(1000);
});
