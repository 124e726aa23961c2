/*
 * Checks where the splash leads and in which order its side effects happen, using fake timers and
 * a single shared log. Each dependency appends a line to that log, so one array comparison covers
 * both the calls made and their sequence.
 */
import { startSplashTimer, type SplashFlowDeps } from './splashFlow';

function harness(stored: { loggedIn?: boolean; language?: string; failReads?: boolean }) {
  const log: string[] = [];
  const deps: SplashFlowDeps = {
    logScreenView: () => log.push('screen SPLASH'),
    readLoggedIn: async () => {
      // Only this read fails; the language still reads as '', which together lead to the language
      // switcher.
      if (stored.failReads) throw new Error('store closed');
      return stored.loggedIn ?? false;
    },
    readLanguage: async () => stored.language ?? '',
    setLocale: async (locale) => {
      log.push(`locale ${locale}`);
    },
    push: (name, options) => log.push(`push ${name} ${JSON.stringify(options)}`),
    startLinkHandling: () => log.push('links'),
    setupNotification: async () => {
      log.push('notifications');
    },
  };
  return { deps, log };
}

/**
 * JSON.stringify keeps the order in which keys were added, so `clean` and `replace` must come
 * before `arguments` in these texts.
 */
const main = 'push BOTTOM_NAVIGATION {"clean":true,"replace":true}';
const switcher = 'push LANGUAGE_SWITCHER {"clean":true,"replace":true,"arguments":0}';

describe('the splash decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, { loggedIn?: boolean; language?: string; failReads?: boolean }, string[]]>([
    ['signed in with "ar": main screen, locale untouched', { loggedIn: true, language: 'ar' }, [main]],
    ['signed in, no language: main screen, locale untouched', { loggedIn: true }, [main]],
    ['guest with "en": locale en, then main screen', { language: 'en' }, ['locale en', main]],
    ['guest with "ar": locale ar, then main screen', { language: 'ar' }, ['locale ar', main]],
    ['guest with another value: locale ar', { language: 'fr' }, ['locale ar', main]],
    ['first run: the language switcher with 0', {}, [switcher]],
    ['unreadable store counts as a first run', { failReads: true }, [switcher]],
  ])('%s', async (_label, stored, navigation) => {
    const { deps, log } = harness(stored);
    startSplashTimer(deps);
    // One millisecond short of the 3000 ms wait, nothing may have happened yet. The async variant
    // also lets promise callbacks run, which the flow needs to get past its awaited reads.
    await jest.advanceTimersByTimeAsync(2999);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // "notifications" precedes the navigation because the flow pauses at its first awaited read,
    // and the timer callback goes on to the notification setup meanwhile.
    expect(log).toEqual(['screen SPLASH', 'notifications', ...navigation, 'links']);
  });

  test('leaving before the wait ends cancels the move', async () => {
    const { deps, log } = harness({ loggedIn: true });
    const cancel = startSplashTimer(deps);
    cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([]);
  });
});
