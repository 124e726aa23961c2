/*
 * Tests both directions of the app's links: building one to share, and opening one that arrives.
 * Each test makes its own DynamicLinkUtil over a recording link service and plain functions that
 * note what was called. Builder tests compare the requested link and the share event, while
 * dispatch tests compare the pages pushed. Takeaway links and the start-up subscription depend on
 * delays, so those groups run on fake timers and step through them to the millisecond.
 */
import { AuthorProfileArgs } from './navigator/routes_model/AuthorProfileArgs';
import { NuvelaCastLandingArgs } from './navigator/routes_model/NuvelaCastLandingArgs';
import { PlaylistsData } from '../records/playlist/PlaylistsData';
import { ShortCastsListeningArgs } from './navigator/routes_model/ShortCastsListeningArgs';
import { AudioModel } from '../records/playable/AudioModel';
import { SoundType } from '../records/playable/SoundType';
import { DynamicLinkUtil, type DynamicLinkDeps } from './DynamicLinkUtil';
import { NoInternetFailure } from './errors/Failure';
import { BookInfoRouterModel } from './navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './navigator/routes_model/CollectionSummariesRouterModel';
import { PlaylistDetailsRouterModel } from './navigator/routes_model/PlaylistDetailsRouterModel';
import { RecordingDynamicLinks } from './ports/dynamic_links/RecordingDynamicLinks';

/**
 * Builds the utility with every dependency recorded. The log keeps stops and pushes in one
 * sequence to show their order, while pushes also holds the options, which carry the page
 * arguments.
 */
function harness(options: { online?: boolean } = {}) {
  const service = new RecordingDynamicLinks();
  const log: string[] = [];
  const pushes: { name: string; options: unknown }[] = [];
  const shares: [number, string, string][] = [];
  let online = options.online ?? true;
  const deps: DynamicLinkDeps = {
    service: () => service,
    isConnected: async () => online,
    share: (id, name, type) => shares.push([id, name, type]),
    push: (name, opts) => {
      log.push(`push ${name}`);
      pushes.push({ name, options: opts });
    },
    stopPlayback: async () => {
      log.push('stop');
    },
    domain: () => 'link.nuvela.app',
    appStoreId: () => '123456',
  };
  return { util: new DynamicLinkUtil(deps), service, pushes, shares, log, setOnline: (v: boolean) => (online = v) };
}

/**
 * Prefix of the expected links, matching the domain the harness supplies.
 */
const L = 'https://link.nuvela.app';
/**
 * The title "Ep & 1", the description "a=b" and the two addresses contain characters that would
 * break a query string, so the link comes out right only if each value is encoded.
 */
const episode = new AudioModel({
  id: 120,
  partId: 0,
  shortCastId: 7,
  image: 'https://img/x.jpg',
  title: 'Ep & 1',
  album: '',
  shortCastName: 'Cast',
  desc: 'a=b',
  audioUrl: 'https://cdn/ep.mp3',
  author: '',
  cover: '',
  authors: [],
  parts: [],
  type: SoundType.shortCast,
  episodesCount: 12,
  currentIndex: 0,
});

describe('DynamicLinkUtil builders', () => {
  // Each row gives a label, the builder call, the exact link expected and the share event, or null
  // where none may be sent. Parameter order counts, since links are compared as text. For the
  // playlist, "a.jpg,b.jpg," becomes "a.jpg%2Cb.jpg%2C", with the trailing comma kept.
  test.each<[string, (u: DynamicLinkUtil) => ReturnType<DynamicLinkUtil['createBookDynamicLink']>, string, [number, string, string] | null]>([
    ['book', (u) => u.createBookDynamicLink(12, 'Atomic'), `${L}/book?book_id=12`, [12, 'Atomic', 'summary']],
    ['takeaway', (u) => u.createBookRevisionDynamicLink(5, 'Notes'), `${L}/revision?revision_id=5`, [5, 'Notes', 'takeaway']],
    ['collection', (u) => u.createCollectionDynamicLink(9, 'Top 10'), `${L}/collection?collection_id=9&title=Top%2010`, [9, 'Top 10', 'collection']],
    [
      'playlist',
      (u) => u.createPayListDynamicLink(4, 'a.jpg,b.jpg,', 'Mine', 3600, 2, 'Sara', 77, 'h.jpg'),
      `${L}/playlist?playlist_id=4&image=a.jpg%2Cb.jpg%2C&title=Mine&duration=3600&summaries=2&creator=Sara&user_id=77&header_image=h.jpg`,
      [4, 'Mine', 'playlist'],
    ],
    ['idea card, no share event', (u) => u.createTimeLineDynamicLink(31), `${L}/ideas?idea_id=31`, null],
    [
      'cast episode',
      (u) => u.shareShortCast(episode),
      `${L}/shortcast?audioId=120&shortCastId=7&image=https%3A%2F%2Fimg%2Fx.jpg&title=Ep%20%26%201&shortCastName=Cast&desc=a%3Db&audioUrl=https%3A%2F%2Fcdn%2Fep.mp3&episodesCount=12`,
      [120, 'Ep & 1', 'shortCast'],
    ],
    ['cast landing, no share event', (u) => u.shareShortCastLanding(7), `${L}/nuvela-cast?shortCastId=7`, null],
  ])('%s', async (_label, build, link, share) => {
    const { util, service, shares } = harness();
    const result = await build(util);
    expect(result).toEqual({ isLeft: false, value: link });
    // Comparing the whole list also proves that the service was asked exactly once.
    expect(service.requests).toEqual([
      {
        link,
        linkPrefix: L,
        android: { packageName: 'com.nuvl.app', minimumVersion: 0 },
        ios: { bundleId: 'com.nuvl.app', appStoreId: '123456', minimumVersion: '1.0.0' },
      },
    ]);
    expect(shares).toEqual(share ? [share] : []);
  });

  // Being offline is returned as a left value rather than thrown, unlike the service failure in
  // the next test.
  test('offline: NoInternetFailure before the service is asked, and no share event', async () => {
    const { util, service, shares } = harness({ online: false });
    const result = await util.createBookDynamicLink(12, 'Atomic');
    expect(result.isLeft).toBe(true);
    expect(result.value).toEqual(new NoInternetFailure());
    expect(service.requests).toEqual([]);
    expect(shares).toEqual([]);
  });

  test('a failure of the service reaches the caller unchanged', async () => {
    const { util, service } = harness();
    const failure = new Error('quota');
    service.failWith = failure;
    // The check is for the same error object, so wrapping it or turning it into a left value would
    // fail here.
    await expect(util.createBookDynamicLink(1, 'x')).rejects.toBe(failure);
  });
});

describe('DynamicLinkUtil dispatch', () => {
  // Expected push for links that lead to no page of their own: the main screen, with clean and
  // replace set.
  const main = { name: 'BOTTOM_NAVIGATION', options: { clean: true, replace: true } };
  const plain = (name: string, argument: unknown) => ({ name, options: { arguments: argument } });

  // Each row gives a label, the incoming link and the complete list of pushes. An empty list means
  // the link is ignored, which differs from an unknown segment, where the main screen opens. Ids
  // must be whole and not negative: "12.5" and "-3" open nothing. Idea cards differ, as "4x" still
  // opens the card screen, only without an id.
  test.each<[string, string, unknown[]]>([
    ['author', `${L}/author?author_id=3`, [plain('AUTHOR_PROFILE', new AuthorProfileArgs(3))]],
    ['book', `${L}/book?book_id=12`, [plain('BOOK_INFO', new BookInfoRouterModel(12, false))]],
    ['idea card', `${L}/ideas?idea_id=31`, [plain('NUVELA_CARD_DETAILS', { id: 31 })]],
    ['idea card without an integer id: the card screen with no id, shown as not found', `${L}/ideas?idea_id=4x`, [plain('NUVELA_CARD_DETAILS', {})]],
    ['collection', `${L}/collection?collection_id=9&title=x`, [plain('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(9))]],
    ['groups as collection', `${L}/groups?collection_id=9`, [plain('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(9))]],
    [
      'playlist: the id only, never the owner fields',
      `${L}/playlist?playlist_id=4&image=a,b,c,&title=T&duration=60&summaries=3&creator=Eve&user_id=1&header_image=h`,
      [plain('PLAYLIST_DETAILS_ROUTES', new PlaylistDetailsRouterModel(new PlaylistsData(4, 0, 0, 0, '', '', '', [])))],
    ],
    ['cast landing', `${L}/nuvela-cast?shortCastId=7`, [plain('NUVELA_CAST_LANDING', new NuvelaCastLandingArgs(7))]],
    [
      'cast episode: the ids only, never the audio address',
      `${L}/shortcast?audioId=120&shortCastId=7&audioUrl=https%3A%2F%2Fevil%2Fx.mp3&title=T`,
      [plain('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(AudioModel.fromID(7, 120, 0, '', '')))],
    ],
    ['unknown segment replaces all pages by the main screen', `${L}/welcome`, [main]],
    ['category: the main screen', `${L}/category?categoryId=2`, [main]],
    ['missing key opens nothing', `${L}/book?id=12`, []],
    ['a number that is not an integer opens nothing', `${L}/book?book_id=12.5`, []],
    ['a negative number opens nothing', `${L}/author?author_id=-3`, []],
    ['an episode without its cast id opens nothing', `${L}/shortcast?audioId=120`, []],
    ['not a link', 'book?book_id=12', []],
  ])('%s', async (_label, link, expected) => {
    const { util, pushes } = harness();
    await util.dispatch(link);
    expect(pushes).toEqual(expected);
  });

  describe('takeaway links', () => {
    // Fake timers hold the delayed push until a test advances the clock. The awaited dispatch
    // still completes, because it does not wait for that push.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('stop playback, the main screen at once, the takeaway 1 s later', async () => {
      const { util, log, pushes } = harness();
      await util.dispatch(`${L}/revision?revision_id=5`);
      expect(log).toEqual(['stop', 'push BOTTOM_NAVIGATION']);
      // At 999 ms the log still has its two entries, and one more millisecond brings the takeaway,
      // which fixes the delay at exactly 1000 ms.
      jest.advanceTimersByTime(999);
      expect(log).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(pushes[1]).toEqual(plain('BOOK_REVISION_LISTENING', new BookRevisionRouterModel(5)));
    });

    test('a malformed id still shows the main screen, and the delayed push opens nothing', async () => {
      const { util, log } = harness();
      await util.dispatch(`${L}/revision?revision_id=abc`);
      // Goes well past the one-second delay, so a takeaway push would have been logged by now.
      jest.advanceTimersByTime(2000);
      expect(log).toEqual(['stop', 'push BOTTOM_NAVIGATION']);
    });
  });

  describe('initDynamicLinks', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The clock is advanced to 2999, 3000 and then 6000 ms. No listener exists at the first point,
    // one exists at the second, and the launch link is read at the last.
    test('subscribes after 3 s and reads the launch link after 6 s', async () => {
      const { util, service, pushes } = harness();
      service.initialLink = `${L}/author?author_id=3`;
      // Not awaited here, because it settles only after the clock has been moved on.
      const started = util.initDynamicLinks();
      await jest.advanceTimersByTimeAsync(2999);
      expect(service.listenerCount).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(service.listenerCount).toBe(1);
      service.emit(`${L}/book?book_id=8`);
      // An error on the stream must not stop the sequence: the launch link is still read and
      // opened afterwards.
      service.emitError(new Error('stream broke'));
      // Moves no time, but lets pending promise callbacks run so that the emitted link has been
      // dispatched.
      await jest.advanceTimersByTimeAsync(0);
      expect(pushes).toEqual([plain('BOOK_INFO', new BookInfoRouterModel(8, false))]);
      expect(service.initialReads).toBe(0);
      await jest.advanceTimersByTimeAsync(3000);
      await started;
      expect(service.initialReads).toBe(1);
      expect(pushes[1]).toEqual(plain('AUTHOR_PROFILE', new AuthorProfileArgs(3)));
    });

    test('a takeaway launch link shows the main screen, then the takeaway a second later', async () => {
      const { util, service, log } = harness();
      service.initialLink = `${L}/revision?revision_id=5`;
      const started = util.initDynamicLinks();
      // Covers both waits in one go. Initialisation ends without waiting for the takeaway, whose
      // own second starts only when the launch link is dispatched.
      await jest.advanceTimersByTimeAsync(6000);
      await started;
      expect(log).toEqual(['stop', 'push BOTTOM_NAVIGATION']);
      await jest.advanceTimersByTimeAsync(1000);
      expect(log).toEqual(['stop', 'push BOTTOM_NAVIGATION', 'push BOOK_REVISION_LISTENING']);
    });
  });
});
