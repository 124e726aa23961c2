/*
 * Runs the link router against recording fakes and checks what a link leads to: a pushed route
 * with its argument, an address opened in the browser, a toast or nothing. A harness builds a
 * fresh router per test and folds the recorded calls into one list, so a test also fails when
 * something extra happens. The first suite hands links straight to navigateTo, mostly from one
 * table; the second feeds launch and later links through init, where the host filter and the main
 * screen beneath the target come into play. Those links are handled without being awaited, so that
 * suite lets a timer turn pass before it looks.
 */
import { AuthorProfileArgs } from './routes_model/AuthorProfileArgs';
import { ListingArgs } from './routes_model/ListingArgs';
import { NuvelaCastLandingArgs } from './routes_model/NuvelaCastLandingArgs';
import { ShortCastsListeningArgs } from './routes_model/ShortCastsListeningArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import { AudioModel } from '../../records/playable/AudioModel';
import { FakeIncomingLinks } from '../ports/incoming_links/FakeIncomingLinks';
import { RecordingUrlLauncher } from '../ports/url_launcher/RecordingUrlLauncher';
import { AppExternalRouting, type ExternalRoutingDeps } from './AppExternalRouting';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './routes_model/CollectionSummariesRouterModel';
import { MasterScreenRouterModel } from './routes_model/MasterScreenRouterModel';

/**
 * One visible effect of a link. For a push without an argument the key arg is left out; 'nothing'
 * is used only in the table and stands for an empty list of effects.
 */
type Outcome = { push: string; arg?: unknown } | { browser: string } | 'toast' | 'nothing';

/**
 * Defaults to a signed-in user and an empty route stack. The recorded pushes do not change that
 * stack, so a test states what the router will find on it instead of building it up by pushing.
 */
function harness(options: { guest?: boolean; stack?: string[] } = {}) {
  const pushes: { name: string; arg: unknown }[] = [];
  const browser = new RecordingUrlLauncher();
  const links = new FakeIncomingLinks();
  const stack = options.stack ?? [];
  let toasts = 0;
  const deps: ExternalRoutingDeps = {
    webHost: () => 'nuvela.app',
    links: () => links,
    browser: () => browser,
    isGuest: async () => options.guest ?? false,
    mustLogin: () => {
      toasts += 1;
    },
    push: (name, opts) => {
      pushes.push({ name, arg: opts?.arguments });
    },
    routeStack: () => stack,
    // Wraps the key, so an expected title such as t(home.revisions) shows that the key went
    // through translation and was not passed on raw.
    translate: (key) => `t(${key})`,
  };
  const router = new AppExternalRouting(deps);
  // A function, so that it reads the records after the link has been handled. It lists pushes
  // first, then browser addresses, then toasts: order is proved within one kind, not between
  // kinds.
  const outcome = (): Outcome[] => [
    ...pushes.map((p) => (p.arg === undefined ? { push: p.name } : { push: p.name, arg: p.arg })),
    ...browser.opened.map((url) => ({ browser: url })),
    ...Array.from({ length: toasts }, () => 'toast' as const),
  ];
  return { router, links, browser, pushes, outcome };
}

const H = 'https://nuvela.app';
/**
 * The argument expected for a tab of the main screen: 1 for /categories, 2 for /search, 3 for
 * /library, each with 0 as the second value.
 */
const tab = (index: number) => new MasterScreenRouterModel(index, 0);

describe('AppExternalRouting.navigateTo', () => {
  // A row holds a label, the link, whether the user is a guest, and the one effect expected. The
  // arguments are compared by content, so a newly built object matches the one the router builds
  // from the same numbers.
  test.each<[string, string, boolean, Outcome]>([
    ['home', `${H}/home`, false, { push: 'BOTTOM_NAVIGATION' }],
    ['categories tab', `${H}/categories`, false, { push: 'BOTTOM_NAVIGATION', arg: tab(1) }],
    ['collections listing', `${H}/collections`, false, { push: 'LISTING', arg: new ListingArgs('t(empty_views.nuvela_collections)', 'groups', ContentType.collection) }],
    ['summaries listing', `${H}/summaries`, false, { push: 'LISTING', arg: new ListingArgs('t(home.recently_published)', 'books', ContentType.summary) }],
    ['book page', `${H}/summaries/42`, false, { push: 'BOOK_INFO', arg: new BookInfoRouterModel(42, false) }],
    ['collection page', `${H}/collections/9`, false, { push: 'COLLECTION_SUMMARIES', arg: new CollectionSummariesRouterModel(9) }],
    ['takeaways listing', `${H}/revisions`, false, { push: 'LISTING', arg: new ListingArgs('t(home.revisions)', 'revisions', ContentType.revision) }],
    ['takeaway', `${H}/revisions/5`, false, { push: 'BOOK_REVISION_LISTENING', arg: new BookRevisionRouterModel(5) }],
    ['takeaway by /book', `${H}/book/6`, false, { push: 'BOOK_REVISION_LISTENING', arg: new BookRevisionRouterModel(6) }],
    ['cast landing', `${H}/shortcast/7`, false, { push: 'NUVELA_CAST_LANDING', arg: new NuvelaCastLandingArgs(7) }],
    ['cast episode', `${H}/shortcast/7/19`, false, { push: 'SHORT_CASTS_LISTENING', arg: new ShortCastsListeningArgs(AudioModel.fromID(7, 19, 0, '', '')) }],
    ['author', `${H}/authors/3`, false, { push: 'AUTHOR_PROFILE', arg: new AuthorProfileArgs(3) }],
    ['playlists, signed in', `${H}/playlists`, false, { push: 'PLAYLISTS' }],
    ['history, signed in', `${H}/history`, false, { push: 'HISTORY' }],
    ['library, signed in', `${H}/library`, false, { push: 'BOTTOM_NAVIGATION', arg: tab(3) }],
    ['search tab', `${H}/search`, false, { push: 'BOTTOM_NAVIGATION', arg: tab(2) }],
    ['books/groups as collections', `${H}/books/groups`, false, { push: 'LISTING', arg: new ListingArgs('t(empty_views.nuvela_collections)', 'groups', ContentType.collection) }],
    ['settings, signed in', `${H}/settings`, false, { push: 'SETTING' }],
    ['account, signed in', `${H}/account`, false, { push: 'UPDATE_PROFILE', arg: false }],
    ['about', `${H}/about-us`, false, { push: 'ABOUT_NUVELA' }],
    ['faq', `${H}/faq`, false, { push: 'FREQ_QUESTIONS' }],
    ['policy', `${H}/our-policy`, false, { push: 'PRIVACY_POLICY' }],
    ['usage agreement', `${H}/usage-agreement`, false, { push: 'TERMS' }],
    ['contact, signed in', `${H}/contact`, false, { push: 'CONTACT_US_ROUTER' }],
    ['help centre', `${H}/help-center`, false, { push: 'USAGE_RULES_ROUTER' }],
    // guests
    ['playlists, guest', `${H}/playlists`, true, 'toast'],
    ['history, guest', `${H}/history`, true, 'toast'],
    ['library, guest', `${H}/library`, true, 'toast'],
    ['settings, guest', `${H}/settings`, true, 'toast'],
    ['account, guest', `${H}/account`, true, 'toast'],
    ['contact, guest', `${H}/contact`, true, 'toast'],
    ['book page, guest', `${H}/summaries/42`, true, { push: 'BOOK_INFO', arg: new BookInfoRouterModel(42, false) }],
    // the browser
    ['unmapped path goes to www', `${H}/about?x=1#top`, false, { browser: 'https://www.nuvela.app/about?x=1#top' }],
    ['www host is never mapped', 'https://www.nuvela.app/summaries/42', false, { browser: 'https://www.nuvela.app/summaries/42' }],
    ['foreign host', 'https://example.org/summaries/42', false, { browser: 'https://example.org/summaries/42' }],
    ['user info does not fake the host', 'https://nuvela.app@example.org/summaries/42', false, { browser: 'https://nuvela.app@example.org/summaries/42' }],
    ['episode pattern further down the path is unmapped', `${H}/x/shortcast/7/19`, false, { browser: 'https://www.nuvela.app/x/shortcast/7/19' }],
    ['trailing slash misses the anchored rows', `${H}/summaries/42/`, false, { browser: 'https://www.nuvela.app/summaries/42/' }],
    ['host case does not matter', 'HTTPS://Nuvela.App/faq', false, { push: 'FREQ_QUESTIONS' }],
    ['plain http on the web host', 'http://nuvela.app/faq', false, { push: 'FREQ_QUESTIONS' }],
    ['port is kept for the browser', 'https://nuvela.app:8443/nope', false, { browser: 'https://www.nuvela.app:8443/nope' }],
    // malformed input opens nothing
    ['id too large for an integer', `${H}/summaries/12345678901234567890`, false, 'nothing'],
    ['episode link with more after it is not the episode', `${H}/shortcast/7/19/extra`, false, { browser: 'https://www.nuvela.app/shortcast/7/19/extra' }],
    ['a backslash before "@" does not fake the host', 'https://evil.example\\@nuvela.app/summaries/42', false, { browser: 'https://evil.example\\@nuvela.app/summaries/42' }],
    ['not a web scheme', 'javascript://nuvela.app/%0Aalert(1)', false, 'nothing'],
    ['custom scheme', 'intent://nuvela.app/faq', false, 'nothing'],
    ['not a link', 'summaries/42', false, 'nothing'],
    ['empty text', '', false, 'nothing'],
  ])('%s', async (_label, link, guest, expected) => {
    const { router, outcome } = harness({ guest });
    await router.navigateTo(link);
    // The expected effect has to be the only one: a link that pushed a screen and also opened the
    // browser would fail here.
    expect(outcome()).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  // The launcher is set to fail and navigateTo must still resolve. Incoming links rely on this,
  // because they start navigateTo without awaiting it and a rejection would go unhandled.
  test('a browser that cannot open leaves nothing uncaught', async () => {
    const { router, browser } = harness();
    browser.fails = true;
    await expect(router.navigateTo('https://example.org/')).resolves.toBeUndefined();
  });
});

describe('AppExternalRouting incoming links', () => {
  // The router does not hand out the promise of an incoming link's navigation, so there is nothing
  // to await. A zero timer fires after the pending promise steps, the guest check among them, have
  // run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('right after start the main screen is pushed first, then the mapped screen', async () => {
    const { router, links, outcome } = harness({ stack: [] });
    // Has to be set before init, which asks for the launch link once and does not come back to it.
    links.initialLink = `${H}/summaries/42`;
    await router.init();
    await flush();
    expect(outcome()).toEqual([{ push: 'BOTTOM_NAVIGATION' }, { push: 'BOOK_INFO', arg: new BookInfoRouterModel(42, false) }]);
  });

  // The main screen need not be on top. Here BOOK_INFO covers it, and still no second one may be
  // pushed.
  test('with the main screen on the stack only the mapped screen opens', async () => {
    const { router, links, outcome } = harness({ stack: ['BOTTOM_NAVIGATION', 'BOOK_INFO'] });
    await router.init();
    links.emit(`${H}/authors/3`);
    await flush();
    expect(outcome()).toEqual([{ push: 'AUTHOR_PROFILE', arg: new AuthorProfileArgs(3) }]);
  });

  // BOOK_INFO alone does not count as a main screen, so one is pushed first, without an argument.
  // The guest check comes later, in the handler for /library, and replaces the push of tab 3 with
  // the toast.
  test('a guest following /library gets the toast above a freshly pushed main screen', async () => {
    const { router, links, outcome } = harness({ guest: true, stack: ['BOOK_INFO'] });
    await router.init();
    links.emit(`${H}/library`);
    await flush();
    expect(outcome()).toEqual([{ push: 'BOTTOM_NAVIGATION' }, 'toast']);
  });

  // The query mentions the web host, but the parsed host decides. Given directly to navigateTo,
  // this link would open in the browser; as an incoming link it is dropped before that, and before
  // the main screen is pushed.
  test('incoming links of other hosts are ignored', async () => {
    const { router, links, outcome } = harness();
    await router.init();
    links.emit('https://example.org/?next=nuvela.app');
    await flush();
    expect(outcome()).toEqual([]);
  });

  test('init twice reads the launch link once and subscribes once', async () => {
    const { router, links, outcome } = harness({ stack: ['BOTTOM_NAVIGATION'] });
    links.initialLink = `${H}/faq`;
    // The second call starts while the first still waits for the launch link, so this holds only
    // if the router marks itself as initialised before its first await. The third call covers the
    // case where the first has finished.
    await Promise.all([router.init(), router.init()]);
    await router.init();
    await flush();
    expect(links.initialReads).toBe(1);
    expect(links.listenerCount).toBe(1);
    expect(outcome()).toEqual([{ push: 'FREQ_QUESTIONS' }]);
  });
});
