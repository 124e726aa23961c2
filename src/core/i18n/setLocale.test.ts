/*
 * Checks that a language switch waits for the registered preparation to settle, and goes through
 * even when that preparation fails.
 */
import { currentLocale, initTranslations, setLocale, setLocalePreparation } from './i18n';

describe('switching the language', () => {
  beforeAll(() => initTranslations());
  afterEach(() => setLocalePreparation(async () => undefined));

  test('the language changes only once its preparation (the fonts) is done', async () => {
    await setLocale('ar');
    let finish = () => undefined as void;
    const asked: string[] = [];
    setLocalePreparation((locale) => {
      asked.push(locale);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    const switched = setLocale('en');
    // One turn of the event loop lets pending promise callbacks run, so the old language seen next
    // means the switch is held by the unfinished preparation, not that it has yet to begin.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual(['en']);
    expect(currentLocale()).toBe('ar');
    finish();
    await switched;
    expect(currentLocale()).toBe('en');
  });

  test('a preparation that fails still switches', async () => {
    await setLocale('en');
    setLocalePreparation(async () => {
      throw new Error('font 404');
    });
    await setLocale('ar');
    expect(currentLocale()).toBe('ar');
  });
});
