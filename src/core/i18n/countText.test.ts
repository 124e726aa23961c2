/*
 * Checks that counted nouns take the right plural form in English and Arabic, using the real
 * translation tables. Each test switches the language first and then reads texts through
 * `countText` or `minutesUnit`, which both use the language set at that moment. The last cases
 * cover counts whose printed figure differs from the number that picks the form.
 */
import { initTranslations, setLocale } from './i18n';
import { countText, minutesUnit, type CountedThing } from './countText';

// Has to finish before any `setLocale`, because it sets up the shared instance that later switches
// add their tables to.
beforeAll(() => initTranslations());

/**
 * One number or more for each Arabic form: 0, 1 and 2 have their own, 3 and 10 are the two ends of
 * "few", 11 starts "many" and 100 is "other". The expected lists below follow this order, so a
 * number added here needs a text at the same position in every row.
 */
const NUMBERS = [0, 1, 2, 3, 10, 11, 100] as const;

describe('counts take the plural form of their number', () => {
  test.each<[CountedThing, readonly string[]]>([
    ['minutes', ['0 min', '1 min', '2 min', '3 min', '10 min', '11 min', '100 min']],
    ['hours', ['0 hr', '1 hr', '2 hr', '3 hr', '10 hr', '11 hr', '100 hr']],
    ['pages', ['0 pages', '1 page', '2 pages', '3 pages', '10 pages', '11 pages', '100 pages']],
    ['parts', ['0 parts', '1 part', '2 parts', '3 parts', '10 parts', '11 parts', '100 parts']],
    ['books', ['0 summaries', '1 summary', '2 summaries', '3 summaries', '10 summaries', '11 summaries', '100 summaries']],
    ['available', ['0 summaries available', '1 summary available', '2 summaries available', '3 summaries available', '10 summaries available', '11 summaries available', '100 summaries available']],
    ['reviews', ['0 reviews', '1 review', '2 reviews', '3 reviews', '10 reviews', '11 reviews', '100 reviews']],
    ['likes', ['0 Likes', '1 Like', '2 Likes', '3 Likes', '10 Likes', '11 Likes', '100 Likes']],
    ['quotes', ['0 quotes', '1 quote', '2 quotes', '3 quotes', '10 quotes', '11 quotes', '100 quotes']],
    ['listeners', ['0 listeners', '1 listener', '2 listeners', '3 listeners', '10 listeners', '11 listeners', '100 listeners']],
  ])('English %s', async (thing, texts) => {
    // The language stays set from one test to the next, so each case chooses its own and waits
    // until the table is loaded.
    await setLocale('en');
    expect(NUMBERS.map((n) => countText(thing, n))).toEqual(texts);
  });

  // Arabic: zero, one, two, few (3–10), many (11–99), other (100); 340 is "many" again.
  test.each<[CountedThing, readonly string[]]>([
    ['minutes', ['لا دقائق', 'دقيقة واحدة', 'دقيقتان', '3 دقائق', '10 دقائق', '11 دقيقة', '100 دقيقة']],
    ['hours', ['لا ساعات', 'ساعة', 'ساعتان', '3 ساعات', '10 ساعات', '11 ساعة', '100 ساعة']],
    ['pages', ['لا صفحات', 'صفحة واحدة', 'صفحتان', '3 صفحات', '10 صفحات', '11 صفحة', '100 صفحة']],
    ['parts', ['لا أجزاء', 'جزء واحد', 'جزآن', '3 أجزاء', '10 أجزاء', '11 جزءًا', '100 جزء']],
    ['books', ['لا ملخصات', 'ملخص واحد', 'ملخصان', '3 ملخصات', '10 ملخصات', '11 ملخصًا', '100 ملخص']],
    ['available', ['لا ملخصات متاحة', 'ملخص واحد متاح', 'ملخصان متاحان', '3 ملخصات متاحة', '10 ملخصات متاحة', '11 ملخصًا متاحًا', '100 ملخص متاح']],
    ['reviews', ['لا تقييمات', 'تقييم واحد', 'تقييمان', '3 تقييمات', '10 تقييمات', '11 تقييمًا', '100 تقييم']],
    ['likes', ['لا إعجابات', 'إعجاب واحد', 'إعجابان', '3 إعجابات', '10 إعجابات', '11 إعجابًا', '100 إعجاب']],
    ['quotes', ['لا اقتباسات', 'اقتباس واحد', 'اقتباسان', '3 اقتباسات', '10 اقتباسات', '11 اقتباسًا', '100 اقتباس']],
    ['listeners', ['لا مستمعين', 'مستمع واحد', 'مستمعان', '3 مستمعين', '10 مستمعين', '11 مستمعًا', '100 مستمع']],
  ])('Arabic %s', async (thing, texts) => {
    await setLocale('ar');
    expect(NUMBERS.map((n) => countText(thing, n))).toEqual(texts);
  });

  // The caller prints the figure itself, so Arabic 2 gives the singular noun here, where
  // `countText` gives the dual without a figure.
  test.each([
    ['en', ['min', 'min', 'min', 'min', 'min', 'min', 'min']],
    ['ar', ['دقيقة', 'دقيقة', 'دقيقة', 'دقائق', 'دقائق', 'دقيقة', 'دقيقة']],
  ] as const)('the minutes noun alone in %s', async (locale, texts) => {
    await setLocale(locale);
    expect(NUMBERS.map((n) => minutesUnit(n))).toEqual(texts);
  });

  // The Arabic form depends on the last two digits: 340 ends in 40 and takes "many", 1500 ends in
  // 00 and takes "other". The short text only replaces the figure.
  test.each([
    ['en', 340, '340', '340 listeners'],
    ['ar', 340, '340', '340 مستمعًا'],
    ['en', 1500, '1.5 K', '1.5 K listeners'],
    ['ar', 1500, '1.5 ألف', '1.5 ألف مستمع'],
  ] as const)('a short-written count keeps the form of the real number (%s %d)', async (locale, count, shown, text) => {
    await setLocale(locale);
    expect(countText('listeners', count, shown)).toBe(text);
  });

  test('a fractional count takes the form of its whole part', async () => {
    await setLocale('ar');
    // 5.7 is cut to 5, not rounded to 6, and that 5 gives both the digit shown and the "few" form.
    expect(countText('minutes', 5.7)).toBe('5 دقائق');
  });
});
