/*
 * Checks the period line in both languages; translations load once, then each row sets its own
 * locale.
 */
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { consts } from '../../../../core/const/consts';
import { insightPeriodLine } from './insightPeriodLine';

beforeAll(() => initTranslations());

describe('the period line', () => {
  // Months count from 0, so `2026, 11, 1` is 1 December, where both ends of the line coincide.
  test.each<['en' | 'ar', Date, string]>([
    ['en', new Date(2026, 0, 15), 'From 1 Jan. to 15 Jan. '],
    ['en', new Date(2026, 11, 1), 'From 1 Dec. to 1 Dec. '],
    ['ar', new Date(2026, 2, 9), 'من 1 مارس إلى 9 مارس '],
  ])('(%s) on %s reads %j', async (language, today, line) => {
    await setLocale(language);
    expect(insightPeriodLine(today, consts.monthsAbbreviations)).toBe(line);
  });
});
