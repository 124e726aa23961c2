/*
 * Checks how locale and dark flag combine in the theme data. A locale other than English, even the
 * unlisted "fr", gets the Arabic font.
 */
import { setDarkModeFlag } from './darkMode';
import { getThemeColors } from './getThemeColors';

afterEach(() => setDarkModeFlag(false));

test.each([
  ['en', false, 'Rubik', 0xfff7f9fd, 'dark-content'],
  ['ar', false, 'ibm-arabic', 0xfff7f9fd, 'dark-content'],
  ['fr', true, 'ibm-arabic', 0xff141a1e, 'light-content'],
] as const)('locale %s, dark %s: %s on %s with %s status icons', (locale, dark, family, page, bar) => {
  // Must come before the call, because the theme reads the flag while it is built.
  setDarkModeFlag(dark);
  const theme = getThemeColors(locale);
  expect(theme.fontFamily).toBe(family);
  expect(theme.scaffoldBackgroundColor).toBe(page);
  expect(theme.appBar.statusBarStyle).toBe(bar);
  // The scheme stays light in both modes; the brand green is kept.
  expect(theme.colorScheme.surface).toBe(0xffffffff);
  expect(theme.primaryColor).toBe(0xff3a9679);
});
