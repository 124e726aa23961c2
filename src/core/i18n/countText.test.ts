import { initTranslations, setLocale } from './i18n';
import { countText, minutesUnit, type CountedThing } from './countText';

beforeAll(() => initTranslations());

const NUMBERS = [0, 1, 2, 3, 11, 100] as const;

describe('counts take the plural form of their number', () => {
  test.each<[CountedThing, readonly string[]]>([
    ['minutes', ['0 min', '1 min', '2 min', '3 min', '11 min', '100 min']],
    ['pages', ['0 pages', '1 page', '2 pages', '3 pages', '11 pages', '100 pages']],
    ['parts', ['0 parts', '1 part', '2 parts', '3 parts', '11 parts', '100 parts']],
    ['books', ['0 summaries', '1 summary', '2 summaries', '3 summaries', '11 summaries', '100 summaries']],
    ['reviews', ['0 reviews', '1 review', '2 reviews', '3 reviews', '11 reviews', '100 reviews']],
  ])('English %s', async (thing, texts) => {
    await setLocale('en');
    expect(NUMBERS.map((n) => countText(thing, n))).toEqual(texts);
  });

  // Arabic: zero, one, two, few (3–10), many (11–99), other (100).
  test.each<[CountedThing, readonly string[]]>([
    ['minutes', ['0 دقيقة', 'دقيقة واحدة', 'دقيقتان', '3 دقائق', '11 دقيقة', '100 دقيقة']],
    ['pages', ['0 صفحة', 'صفحة واحدة', 'صفحتان', '3 صفحات', '11 صفحة', '100 صفحة']],
    ['parts', ['0 جزء', 'جزء واحد', 'جزآن', '3 أجزاء', '11 جزءًا', '100 جزء']],
    ['books', ['0 ملخص', 'ملخص واحد', 'ملخصان', '3 ملخصات', '11 ملخصًا', '100 ملخص']],
    ['reviews', ['0 تقييم', 'تقييم واحد', 'تقييمان', '3 تقييمات', '11 تقييمًا', '100 تقييم']],
  ])('Arabic %s', async (thing, texts) => {
    await setLocale('ar');
    expect(NUMBERS.map((n) => countText(thing, n))).toEqual(texts);
  });

  test.each([
    ['en', ['min', 'min', 'min', 'min', 'min', 'min']],
    ['ar', ['دقيقة', 'دقيقة', 'دقيقتان', 'دقائق', 'دقيقة', 'دقيقة']],
  ] as const)('the minutes noun alone in %s', async (locale, texts) => {
    await setLocale(locale);
    expect(NUMBERS.map((n) => minutesUnit(n))).toEqual(texts);
  });

  test('a fractional count takes the form of its whole part', async () => {
    await setLocale('ar');
    expect(countText('minutes', 5.7)).toBe('5 دقائق');
  });
});
