/*
 * Runs the same checks over four content pages, from the registry down to a scripted network
 * reply. `PAGES` says what differs between the pages and `CASES` what the network and the store
 * hold; `setUp` prepares both and `statesOf` records what the state holder emits. A second group
 * renders the real screens to check title, text direction, links and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiHarness } from '../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../core/api_provider/testing/httpTestKit';
import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { FakeNetworkInfo } from '../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { RecordingUrlLauncher } from '../../core/ports/url_launcher/RecordingUrlLauncher';
import { UrlLauncherToken } from '../../core/ports/tokens';
import { CachingKey } from '../../core/shared_preference_manager/CachingKey';
import { AboutScreen } from './about_nuvela/AboutScreen';
import { aboutInjection } from './about_nuvela/about_injection';
import { AboutBloc, GetAboutContentEvent } from './about_nuvela/aboutPage';
import { UsageAgreementScreen } from './frqs_questions/UsageAgreementScreen';
import { freqQuestionsInjection } from './frqs_questions/frqs_questions_injection';
import { FreqQuestionsBloc, GetFreqQuestionsEvent } from './frqs_questions/freqQuestionsPage';
import { PrivacyPolicyScreen } from './privacy_policy/PrivacyPolicyScreen';
import { privacyPolicyInjection } from './privacy_policy/app_policy_injection';
import { GetPrivacyPolicyContentEvent, PrivacyPolicyBloc } from './privacy_policy/privacyPolicyPage';
import { TermsScreen } from './terms/TermsScreen';
import { termsInjection } from './terms/terms_injection';
import { GetTermsEvent, TermsBloc } from './terms/termsPage';
import type { PageBloc } from './presentation/PageBloc';
import { PageError, PageLoaded, type PageState } from './presentation/PageStates';
import type { PageText } from './domain/entities/PageText';

/**
 * One row of the page table. `bloc` and `event` are functions because the registry can answer only
 * after `init` has run, long after the table is built.
 */
interface Page {
  name: string;
  init: () => void;
  bloc: () => PageBloc<PageText, unknown>;
  event: () => unknown;
  path: string;
  /**
   * Absent for a page that is never cached; the expectations branch on this.
   */
  cacheKey?: CachingKey<string>;
  title: string;
  Screen: ComponentType;
  testID: string;
}

/**
 * The last test takes the second row by index, so keep the questions page there.
 */
const PAGES: Page[] = [
  { name: 'about', init: aboutInjection.init, bloc: () => sl.get(AboutBloc), event: () => new GetAboutContentEvent(), path: 'settings/about', title: 'usage_rules.about_nuvela', Screen: AboutScreen, testID: 'about-screen' },
  { name: 'FAQ', init: freqQuestionsInjection.init, bloc: () => sl.get(FreqQuestionsBloc), event: () => new GetFreqQuestionsEvent(), path: 'settings/competition', cacheKey: CachingKey.FRQ_QS, title: 'usage_rules.Freq_questions', Screen: UsageAgreementScreen, testID: 'freq-questions-screen' },
  { name: 'privacy', init: privacyPolicyInjection.init, bloc: () => sl.get(PrivacyPolicyBloc), event: () => new GetPrivacyPolicyContentEvent(), path: 'settings/policy', cacheKey: CachingKey.PRIVACY, title: 'usage_rules.privacy_policy', Screen: PrivacyPolicyScreen, testID: 'privacy-policy-screen' },
  { name: 'terms', init: termsInjection.init, bloc: () => sl.get(TermsBloc), event: () => new GetTermsEvent(), path: 'settings/help', cacheKey: CachingKey.TERMS, title: 'signup.terms_and_conditions', Screen: TermsScreen, testID: 'terms-screen' },
];

/**
 * Prepares one page: fake network, stored texts, scripted reply, then the page's registration. An
 * empty `cached` means nothing is stored, and without `reply` none is scripted for the path.
 */
async function setUp(page: Page, { online = true, cached = '', reply }: { online?: boolean; cached?: string; reply?: ReplyEntry }) {
  const network = new FakeNetworkInfo();
  network.online = online;
  const api = await apiHarness();
  // The repository looks this class up at each call, so a test can flip `online` on the returned
  // fake between two fetches.
  sl.registerLazySingleton(NetworkInfo, () => network);
  // Every page's key is filled, so a page that should not read one would show it.
  for (const key of [CachingKey.FRQ_QS, CachingKey.PRIVACY, CachingKey.TERMS]) if (cached !== '') await api.preferences.writeData(key, cached);
  if (reply !== undefined) api.replies.set(page.path, reply);
  page.init();
  return { api, network };
}

/**
 * Sends one event and returns the emitted states as short strings: the HTML for a loaded page,
 * otherwise "Error" or "Loading".
 */
async function statesOf(page: Page) {
  const bloc = page.bloc();
  const states: PageState<PageText>[] = [];
  // Subscribing comes before the event, or the stored text, which is emitted first, could be
  // missed.
  bloc.subscribe((state) => states.push(state));
  // `add` resolves after its last emit, so the list is complete here.
  await bloc.add(page.event());
  return states.map((state) => (state instanceof PageLoaded ? state.page.html : state instanceof PageError ? 'Error' : 'Loading'));
}

/**
 * A good reply nests the text: the inner `data` is the field that `textOf` reads from the body.
 */
const fresh = (html: string): ReplyEntry => ({ statusCode: 200, data: { data: html } });

/**
 * Name, given situation, expected states and expected stored text. The two functions are told
 * whether the page has a cache key.
 */
type Case = [string, { online?: boolean; cached?: string; reply?: ReplyEntry }, (cached: boolean) => string[], (cached: boolean) => string];
/**
 * For "cached then fresh" a page with a key shows the old text and then the new one, while the
 * about page shows only the new one. The 202 carries a text too, but only a 200 is accepted, so
 * the old text stays stored.
 */
const CASES: Case[] = [
  ['first open offline', { online: false }, () => ['Error'], () => ''],
  ['cached then fresh', { cached: '<p>old</p>', reply: fresh('<p>new</p>') }, (c) => (c ? ['<p>old</p>', '<p>new</p>'] : ['<p>new</p>']), (c) => (c ? '<p>new</p>' : '<p>old</p>')],
  ['cached then offline', { cached: '<p>old</p>', online: false }, (c) => (c ? ['<p>old</p>', 'Error'] : ['Error']), () => '<p>old</p>'],
  ['a 202', { cached: '<p>old</p>', reply: { statusCode: 202, data: { message: 'wait', data: '<p>new</p>' } } }, (c) => (c ? ['<p>old</p>', 'Error'] : ['Error']), () => '<p>old</p>'],
  ['a 500', { reply: { statusCode: 500, data: {} } }, () => ['Error'], () => ''],
  ['an answer without "data"', { reply: { statusCode: 200, data: { message: 'ok' } } }, () => ['Error'], () => ''],
  ['a time-out during the request', { reply: 'timeout' }, () => ['Error'], () => ''],
];

describe.each(PAGES)('the $name page', (page) => {
  test.each(CASES)('%s', async (_, given, expected, storedAfter) => {
    const { api } = await setUp(page, given);
    // Compares the whole list, so an extra state or a wrong order fails as well.
    expect(await statesOf(page)).toEqual(expected(page.cacheKey !== undefined));
    if (page.cacheKey) expect(await api.preferences.readString(page.cacheKey)).toBe(storedAfter(true));
    // Offline, no request may leave; otherwise exactly one goes to the page's path. A case that
    // leaves `online` out counts as online.
    expect(api.paths()).toEqual(given.online === false ? [] : [page.path]);
  });
});

describe('the page screen', () => {
  beforeAll(async () => {
    await initTranslations();
  });

  // Four pages in two locales make eight runs. The direction is expected to be right to left in
  // English too, because the screen fixes it regardless of locale.
  test.each(PAGES.flatMap((page) => (['en', 'ar'] as const).map((locale) => [page.name, locale, page] as const)))(
    '%s in %s: its title, its HTML right to left, and only allowed links open',
    async (_, locale, page) => {
      await setLocale(locale);
      // One https link and one script link, so a single render covers both the opened and the
      // refused case.
      await setUp(page, { reply: fresh('<p>Read <a href="https://nuvela.test/x">more</a>, <a href="javascript:alert(1)">run</a></p>') });
      const launcher = new RecordingUrlLauncher();
      sl.registerLazySingleton(UrlLauncherToken, () => launcher);
      render(<page.Screen />);
      expect(screen.getByTestId('general-app-bar')).toHaveTextContent(tr(page.title));
      // Waits, because the loading view comes first and the HTML appears once the fetch has ended.
      const html = await screen.findByTestId(`${page.testID}-html`);
      expect(html).toHaveStyle({ direction: 'rtl' });
      await act(async () => fireEvent.press(screen.getByText('run')));
      await act(async () => fireEvent.press(screen.getByText('more')));
      // Both links were pressed, so a launch of the script link would show up here as an extra
      // entry.
      expect(launcher.opened).toEqual(['https://nuvela.test/x']);
    },
  );

  // Covers the way back from the error view: the reply is scripted from the start but cannot be
  // reached until the network is switched on, and the retry then fetches and stores it.
  test('the no-internet view refreshes into the page, which is then stored', async () => {
    const page = PAGES[1]!;
    await setLocale('en');
    const { api, network } = await setUp(page, { online: false, reply: fresh('<p>Answers</p>') });
    render(<page.Screen />);
    const retry = await screen.findByTestId('empty-view-retry');
    network.online = true;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Answers')).toBeTruthy();
    expect(await api.preferences.readString(CachingKey.FRQ_QS)).toBe('<p>Answers</p>');
  });
});
