/*
 * Builds share links with the app's own DynamicLinkUtil, holds them against the Android filter for
 * the same host and then dispatches them, so that a link kind has to work at both ends: Android
 * hands it over and the app opens its screen. Further cases cover addresses the filter must
 * refuse, the domain verification and the default domain in the app configuration. Connection,
 * sharing and navigation are stubbed, and the pushed screen names are what the test observes.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type config from '../../app.config';
import { DynamicLinkUtil } from '../../src/core/DynamicLinkUtil';
import { DEFAULT_DYNAMIC_LINK_DOMAIN } from '../../src/core/env_utils/LinkSettings';
import { AudioModel } from '../../src/records/playable/AudioModel';
import { LocalDynamicLinks } from '../../src/core/ports/dynamic_links/LocalDynamicLinks';
import { FakeIncomingLinks } from '../../src/core/ports/incoming_links/FakeIncomingLinks';
import { dynamicLinkIntentFilter } from './dynamicLinkIntentFilter';
import { intentFilterTakes } from './intentFilterTakes';

// Jest compiles the TypeScript itself; the configuration's own loader hook stays out of the worker.
jest.mock('sucrase/register/ts', () => ({}));

const LINK_HOST = 'link.nuvela.app';

/** The share links as the app builds them (the long links: there is no short-link service). */
function linkTool() {
  // A new list for each call, so a case sees only the screens its own link opened; the route
  // parameters are dropped.
  const pushed: string[] = [];
  const util = new DynamicLinkUtil({
    service: () => new LocalDynamicLinks(new FakeIncomingLinks(), () => LINK_HOST),
    isConnected: async () => true,
    share: () => undefined,
    push: (name) => void pushed.push(name),
    stopPlayback: async () => undefined,
    domain: () => LINK_HOST,
    appStoreId: () => '',
  });
  return { util, pushed };
}

const episode = AudioModel.fromID(7, 19, 3, 'https://cdn.test/e.jpg', 'Episode');
/**
 * The label, how to build the link and the screen that must open. The builders take the util as an
 * argument because the table is evaluated before a test has made one.
 */
const builders: [string, (util: DynamicLinkUtil) => ReturnType<DynamicLinkUtil['createBookDynamicLink']>, string][] = [
  ['book', (u) => u.createBookDynamicLink(12, 'Atomic'), 'BOOK_INFO'],
  ['takeaway', (u) => u.createBookRevisionDynamicLink(5, 'Notes'), 'BOOK_REVISION_LISTENING'],
  ['collection', (u) => u.createCollectionDynamicLink(9, 'Focus'), 'COLLECTION_SUMMARIES'],
  ['playlist', (u) => u.createPayListDynamicLink(4, 'https://a/1.jpg,', 'Morning', 30, 2, 'Reader', 8, ''), 'PLAYLIST_DETAILS_ROUTES'],
  ['idea card', (u) => u.createTimeLineDynamicLink(33), 'NUVELA_CARD_DETAILS'],
  ['cast episode', (u) => u.shareShortCast(episode), 'SHORT_CASTS_LISTENING'],
  ['cast landing page', (u) => u.shareShortCastLanding(7), 'NUVELA_CAST_LANDING'],
];

describe('App Link filter of the link domain', () => {
  // With fake timers the takeaway's delay of one second is stepped over instead of waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(builders)('a shared %s link opens the app, and in it its screen', async (_, build, screen) => {
    const { util, pushed } = linkTool();
    const result = await build(util);
    if (result.isLeft) throw new Error('no link built');
    const link = result.value;
    expect(intentFilterTakes(dynamicLinkIntentFilter(LINK_HOST), link)).toBe(true);
    await util.dispatch(link);
    // A takeaway opens a second after the main screen.
    await jest.advanceTimersByTimeAsync(1000);
    // Looks for the screen among those pushed, since the main screen may come before it.
    expect(pushed).toContain(screen);
  });

  // The first two keep the path /book, so the host or the scheme alone decides; the last two have
  // the right host and scheme and must fail on the path.
  test.each([
    ['the web host', 'https://nuvela.app/book?book_id=12'],
    ['plain http', `http://${LINK_HOST}/book?book_id=12`],
    ['a path of no share kind', `https://${LINK_HOST}/pricing`],
    ['the domain root', `https://${LINK_HOST}/`],
  ])('%s stays in the browser', (_, url) => {
    expect(intentFilterTakes(dynamicLinkIntentFilter(LINK_HOST), url)).toBe(false);
  });

  test('asks Android to verify the domain', () => {
    // toMatchObject leaves `data` unchecked here; the shared links above exercise it.
    expect(dynamicLinkIntentFilter(LINK_HOST)).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
  });

  test('the configuration’s filter falls back to the link builder’s default domain', () => {
    // The variable names a .env in a new, empty folder, so the file does not exist and a
    // developer's own settings cannot come from it.
    const previous = process.env.NUVELA_ENV_FILE;
    process.env.NUVELA_ENV_FILE = join(mkdtempSync(join(tmpdir(), 'nuvela-env-')), '.env');
    try {
      // The configuration has to load after the variable is set, hence a separate module registry.
      // The import at the top is of the type only and loads nothing.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the configuration
        const fresh = (require('../../app.config') as { default: typeof config }).default;
        // Tied to the order in the configuration: the link domain's filter must stay second in the
        // list.
        expect(fresh.android?.intentFilters?.[1]).toEqual(dynamicLinkIntentFilter(DEFAULT_DYNAMIC_LINK_DOMAIN));
      });
    } finally {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (previous === undefined) delete process.env.NUVELA_ENV_FILE;
      else process.env.NUVELA_ENV_FILE = previous;
    }
  });
});
