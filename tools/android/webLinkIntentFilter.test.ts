/*
 * Holds the Android App Link filter and the in-app link router to the same set of addresses. Each
 * routed path is put to both: intentFilterTakes decides whether the filter matches, and a router
 * built on fakes shows whether a screen is pushed. Further cases check addresses the filter must
 * leave to the browser, and the filter's verification settings.
 */
import { AppExternalRouting } from '../../src/core/navigator/AppExternalRouting';
import { FakeIncomingLinks } from '../../src/core/ports/incoming_links/FakeIncomingLinks';
import { RecordingUrlLauncher } from '../../src/core/ports/url_launcher/RecordingUrlLauncher';
import { intentFilterTakes } from './intentFilterTakes';
import { webLinkIntentFilter } from './webLinkIntentFilter';

const HOST = 'nuvela.app';

const filterTakes = (url: string) => intentFilterTakes(webLinkIntentFilter(HOST), url);

/** Whether the link router opens an app screen for the address (rather than the browser). */
async function routerOpensScreen(url: string): Promise<boolean> {
  const browser = new RecordingUrlLauncher();
  let pushed = false;
  const router = new AppExternalRouting({
    webHost: () => HOST,
    links: () => new FakeIncomingLinks(),
    browser: () => browser,
    // A signed-in user, so a guest check cannot divert the route; mustLogin does nothing, and a
    // route ending there would leave pushed false.
    isGuest: async () => false,
    mustLogin: () => {},
    push: () => {
      pushed = true;
    },
    routeStack: () => [],
    translate: (key) => key,
  });
  await router.navigateTo(url);
  // A push alone is not enough: an address that was also handed to the browser counts as not
  // opened in the app.
  return pushed && browser.opened.length === 0;
}

// One address for each row of the link router's table.
const routed = [
  '/home', '/categories', '/collections', '/summaries', '/summaries/42', '/collections/9', '/revisions',
  '/revisions/5', '/book/6', '/shortcast/7', '/shortcast/7/3', '/authors/11', '/playlists', '/history',
  '/library', '/search', '/books/groups', '/settings', '/account', '/about-us', '/faq', '/our-policy',
  '/usage-agreement', '/contact', '/help-center',
];

describe('App Link filter of the web host', () => {
  test.each(routed)('%s opens the app and a screen in it', async (path) => {
    const url = `https://${HOST}${path}`;
    // Both must hold: a path in the filter alone would open the app without a screen for it, and
    // one in the router alone would stay in the browser.
    expect(filterTakes(url)).toBe(true);
    expect(await routerOpensScreen(url)).toBe(true);
  });

  test.each([
    ['a page of the site the app has no screen for', `https://${HOST}/blog`],
    ['the site root', `https://${HOST}/`],
    ['a book link without its id', `https://${HOST}/summaries/`],
    ['another host', 'https://example.com/summaries/42'],
    ['plain http', `http://${HOST}/summaries/42`],
  ])('%s stays in the browser', (_, url) => {
    // "/summaries/" fails on both lists: the exact path has no trailing slash, and the pattern
    // "/summaries/..*" needs at least one character after it.
    expect(filterTakes(url)).toBe(false);
  });

  test('asks Android to verify the host, for links opened from a browser', () => {
    expect(webLinkIntentFilter(HOST)).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
  });
});
