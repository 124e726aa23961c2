/*
 * Checks that a style name resolves to the right size, weight and line height for the language in
 * use, and that unknown names throw. The locale is state shared by the whole run, so each test
 * sets its own before reading a style, and the translations are initialised once ahead of them
 * all.
 */
import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { AppTextStyle } from './AppTextStyle';
import { AppTypography } from './AppTypography';

beforeAll(() => initTranslations());

const values = (style: AppTextStyle) => [style.fontSize, style.fontWeight, style.height];

// The same getter gives different rows per language: semi-bold body text is weight 500 in English
// and 600 in Arabic.
test.each([
  ['en', 'bodyBaseSemiBold', [16, 500, 1.38]],
  ['ar', 'bodyBaseSemiBold', [16, 600, 1.5]],
  ['en', 'c2Medium', [12, 400, 1.33]],
  ['ar', 'c2Medium', [12, 500, 1.5]],
  ['en', 'tagRegular', [10, 300, 1.2]],
  ['ar', 'tagRegular', [12, 400, 1.4]],
  ['en', 'bodyBaseRegular', [16, 300, 1.38]],
  ['ar', 'bodyBaseRegular', [16, 400, 1.64]],
  ['en', 'subHeadRegular', [20, 300, 1.3]],
  ['ar', 'h5SemiBold', [32, 600, 1.5]],
] as const)('in %s the getter %s gives %j', async (locale, getter, expected) => {
  await setLocale(locale);
  expect(values(AppTextStyle[getter])).toEqual(expected);
});

test('styles without a getter are reached by name', async () => {
  await setLocale('en');
  expect(values(AppTextStyle.getTextStyle('h1SemiBold'))).toEqual([68, 500, 1.18]);
  await setLocale('ar');
  expect(values(AppTextStyle.getTextStyle('h6Medium'))).toEqual([24, 500, 1.33]);
});

// "c2Medium" exists as a getter only, since the tables hold that row under "c2Bold". "toString"
// shows that names inherited from Object.prototype are not taken for styles.
test.each([
  ['en', 'c2Medium', 'Undefined TextStyle, Style: c2Medium FontFamily: Rubik'],
  ['ar', 'huge', 'Undefined TextStyle, Style: huge FontFamily: ibm-arabic'],
  ['en', 'toString', 'Undefined TextStyle, Style: toString FontFamily: Rubik'],
] as const)('in %s the name %s throws', async (locale, name, message) => {
  await setLocale(locale);
  expect(() => AppTextStyle.getTextStyle(name)).toThrow(new Error(message));
});

test('the family follows the language', async () => {
  await setLocale('en');
  expect(AppTypography.localizedFontFamily).toBe('Rubik');
  await setLocale('ar');
  expect(AppTypography.localizedFontFamily).toBe('ibm-arabic');
});
