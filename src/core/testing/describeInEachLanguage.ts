import { initTranslations, setLocale, type AppLocale } from '../i18n/i18n';

/** Runs a block once per interface language, with that language set for its tests and English restored after. */
export function describeInEachLanguage(body: (locale: AppLocale) => void): void {
  describe.each(['en', 'ar'] as const)('in %s', (locale: AppLocale) => {
    beforeAll(async () => {
      await initTranslations();
      await setLocale(locale);
    });
    afterAll(() => setLocale('en'));
    body(locale);
  });
}
