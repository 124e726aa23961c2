/*
 * Pins the two colour mappings side by side: `themeColor.getColor`, with its fixed table, and
 * `ColorTheme`, which asks the palettes. Both take a colour number and answer with the one to draw
 * in the light or dark mode. They disagree on some inputs, so the tables are kept apart and one
 * mapping cannot stand in for the other.
 */
import { ColorTheme } from './ColorTheme';
import { cssColor, withOpacity } from './Color';
import { setDarkModeFlag } from './darkMode';
import { GreenShades } from './palettes/GreenShades';
import { themeColor } from './themeColor';

// The dark flag is module state; without this reset a test that turns it on would change the
// defaults seen by the next one.
afterEach(() => setDarkModeFlag(false));

describe('getColor (the older mapping)', () => {
  test.each([
    // input, light, dark
    [0xff212934, 0xff212934, 0xfff7f9fd],
    [0xff000000, 0xff212934, 0xff1f1f1f],
    [0xfff2f4f6, 0xfff2f4f6, 0xff1f1f1f],
    [0xffffffff, 0xffffffff, 0xff212934],
    [0xffe6e6e6, 0xffe6e6e6, 0xff212934],
    [0xffffae5d, 0xffffae5d, 0xff1f1f1f],
    [0xfffc5f67, 0xfffc5f67, 0xff1f1f1f],
    [0xfff7f9fd, 0xfff7f9fd, 0xff141a1e],
    [0xff141a1e, 0xfff7f9fd, 0xff141a1e],
    [0xff141a18, 0xff141a18, 0xff1f1f1f],
    [0xff7f8fa4, 0xff7f8fa4, 0xffa5b9d3],
    [0xffeaf0f6, 0xffeaf0f6, 0xff212934],
    [0xff3a9679, 0xff3a9679, 0xff3a9679],
    [0xff50cca5, 0xff50cca5, 0xff50cca5],
    // Outside the table: kBlack in both modes.
    [0xff123456, 0xff212934, 0xff212934],
    [0xff52d4ab, 0xff212934, 0xff212934],
  ])('%s gives %s in light and %s in dark', (input, light, dark) => {
    // The mode is passed explicitly here, so the process-wide flag plays no part in these rows.
    expect(themeColor.getColor(input, { changeToDark: false })).toBe(light);
    expect(themeColor.getColor(input, { changeToDark: true })).toBe(dark);
  });

  test('the mode defaults to the process-wide flag', () => {
    expect(themeColor.themedColor(0xffffffff)).toBe(0xffffffff);
    setDarkModeFlag(true);
    expect(themeColor.themedColor(0xffffffff)).toBe(0xff212934);
    // An explicit mode wins over the flag, which is still dark at this point.
    expect(themeColor.getColor(0xffffffff, { changeToDark: false })).toBe(0xffffffff);
  });
});

describe('ColorTheme (the palettes)', () => {
  const everyKnown = [0xff3a9679, 0xffe16262, 0xff212934, 0xff141a18, 0xfff7f9fd, 0xffffffff, 0xffa5b9d3, 0xff7f8fa4, 0xff141a1e, 0xff000000];

  test('light mode returns every colour unchanged', () => {
    // The last colour belongs to no palette and still comes back as written, whereas `getColor`
    // turns it into 0xff212934.
    for (const color of [...everyKnown, GreenShades.s01, 0xff123456]) expect(ColorTheme.theme(color)).toBe(color);
  });

  test.each([
    [0xff3a9679, 0xff3a9679],
    [0xffe16262, 0xffe16262],
    [0xff212934, 0xfff7f9fd],
    [0xff141a18, 0xff1f1f1f],
    [0xfff7f9fd, 0xff141a1e],
    [0xffffffff, 0xff212934],
    [0xffeaf0f6, 0xff212934],
    [0xffa5b9d3, 0xffa5b9d3],
    [0xff7f8fa4, 0xffa5b9d3],
    // Differs from getColor: the dark background turns light, black stays black.
    [0xff141a1e, 0xfff7f9fd],
    [0xff000000, 0xff000000],
    // No palette answers: the colour as written.
    [GreenShades.s01, GreenShades.s01],
    [0xff828fa2, 0xff828fa2],
    [0xffff6f6f, 0xffff6f6f],
  ])('dark mode maps %s to %s', (input, dark) => {
    // `theme` takes no mode argument, so the flag has to be set before the call.
    setDarkModeFlag(true);
    expect(ColorTheme.theme(input)).toBe(dark);
  });

  test('themeOnePage uses its own flag and asks only the main and grey palettes', () => {
    // The flag is set opposite to the argument in both halves, so a result that followed the flag
    // would fail.
    setDarkModeFlag(true);
    expect(ColorTheme.themeOnePage(0xffffffff, false)).toBe(0xffffffff);
    setDarkModeFlag(false);
    expect(ColorTheme.themeOnePage(0xffffffff, true)).toBe(0xff212934);
    expect(ColorTheme.themeOnePage(0xffff6f6f, true)).toBe(0xffff6f6f);
    expect(ColorTheme.themeOnePage(0xff000000, true)).toBe(0xff000000);
  });
});

test('colours become platform colour texts, with opacity', () => {
  // The top byte is the alpha: 0xff3a9679 is opaque and splits into 0x3a = 58, 0x96 = 150 and 0x79
  // = 121. Anything less than opaque is written as `rgba` with the alpha as a fraction.
  expect(cssColor(0xff3a9679)).toBe('rgb(58, 150, 121)');
  expect(cssColor(withOpacity(0xffe16262, 0.4))).toBe('rgba(225, 98, 98, 0.4)');
  expect(cssColor(0x00000000)).toBe('rgba(0, 0, 0, 0)');
});
