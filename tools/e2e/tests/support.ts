import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';

import { join } from 'node:path';

import { E2E_API, E2E_API_PORT, E2E_BUILD_API, E2E_WEB, E2E_WEB_PORT } from '../ports.mjs';

const SCREENSHOTS = join(__dirname, '../../../test-output/screenshots');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export async function apiLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${E2E_API}/__log`)).json() as Promise<LoggedRequest[]>;
}

export async function clearApiLog(): Promise<void> {
  await fetch(`${E2E_API}/__log`, { method: 'DELETE' });
}

/**
 * Sets the fake API's switches: `offline` drops every API call, `delayMs` slows them,
 * `statusFor` answers "METHOD path" (a trailing * matches a prefix) with that status; `{}` clears it;
 * `hangMs` leaves every request, media too, unanswered that long (0 lets the waiting ones go on);
 * `forgetSessions` ends every sign-in, as a restart of a server that keeps none.
 */
export async function controlApi(state: { offline?: boolean; delayMs?: number; statusFor?: Record<string, number>; hangMs?: number; forgetSessions?: boolean }): Promise<void> {
  await fetch(`${E2E_API}/__control`, { method: 'POST', body: JSON.stringify(state) });
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

interface Closable {
  server: { closeAllConnections(): void };
  close(): Promise<unknown>;
}

/** Starts a server, waiting out a replaced worker that still holds the port. */
async function listen(start: () => Promise<Closable>): Promise<Closable> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if ((error as { code?: string }).code !== 'EADDRINUSE' || attempt >= 40) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

async function stop(server: Closable): Promise<void> {
  server.server.closeAllConnections();
  await server.close();
}

/**
 * A test whose page fails on console errors and failed requests of the app's own
 * files; each test starts with a fresh browser context and a clean API log. Each
 * worker has its own fake API and web server (the one test build, its API address
 * swapped for the worker's).
 */
export const test = base.extend<{ problems: string[] }, { servers: void }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      // Loaded at run time: the server modules are ES modules with top-level await.
      const { startFakeApi } = await import('../../fake-api/server.mjs');
      const { startStaticServer } = await import('../../serve/staticServer.mjs');
      const root = join(__dirname, '../../..', process.env.E2E_DIST ?? 'dist-e2e');
      const api = await listen(() => startFakeApi({ port: E2E_API_PORT }));
      const web = await listen(() => startStaticServer({ root, port: E2E_WEB_PORT, replace: [E2E_BUILD_API, E2E_API] }));
      await use();
      await stop(web);
      await stop(api);
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  baseURL: async ({}, use) => use(E2E_WEB),
  // Automatic: a test that never names it still gets the clean log and the checks.
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        // The browser's own line for an API answer that is not 2xx: the tests ask for those.
        const apiAnswer = message.location().url.startsWith(E2E_API);
        if (message.type() === 'error' && !apiAnswer) problems.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // A page load cuts the requests still under way (a reload after a sign-out, a test's goto): not a failed asset.
      // The old page goes on asking until the new one commits, so what it opened meanwhile is cut as well.
      const pending = new Set<Request>();
      const cut = new WeakSet<Request>();
      let loading = false;
      const cutPending = () => {
        for (const open of pending) cut.add(open);
      };
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
          cutPending();
          loading = true;
        }
        pending.add(request);
      });
      // Only a page load sets `loading`, so an in-app route change (the history API) cuts nothing.
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() || !loading) return;
        cutPending();
        loading = false;
      });
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => {
        pending.delete(request);
        const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
        if (aborted && (cut.has(request) || loading)) return;
        if (!request.url().startsWith(E2E_API)) problems.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? ''})`);
      });
      await clearApiLog();
      await controlApi({ offline: false, delayMs: 0, statusFor: {}, hangMs: 0 });
      await use(problems);
      expect(problems, 'console errors or failed assets').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Stores the interface language before the app starts, the way the language
 * switcher does: the preference "LANGUAGE" (a JSON text in the web build's
 * localStorage) and the translation facility's own saved locale. Only when
 * absent, so a reload keeps what the app wrote since. Call before `page.goto`.
 */
/** The page's browser reports mobile data, as a phone's browser on a cell does (a desktop one reports no type). */
export async function onMobileData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { type: 'cellular' } });
  });
}

export async function storeLanguage(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.addInitScript((value) => {
    const entries: [string, string][] = [
      ['LANGUAGE', JSON.stringify(value)],
      ['translation_facility_locale', value],
    ];
    for (const [key, text] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    }
  }, language);
}

/**
 * Taps what a person can see: waits until the element has come to rest inside
 * the window with nothing over its middle (a sliding sheet or toast settles
 * first), then taps that point as a finger would, whatever the element says of
 * itself. Fails when that never happens.
 */
export async function tapVisible(page: Page, target: Locator, options: { scroll?: boolean } = {}): Promise<void> {
  await expect(target).toBeVisible();
  // Only for targets in a list a person scrolls: brings the row into the window first.
  if (options.scroll) await target.scrollIntoViewIfNeeded();
  let last: { x: number; y: number } | null = null;
  let point = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const viewport = page.viewportSize();
        if (!box || !viewport) return 'no box';
        const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
        if (!inside) return 'outside the window';
        point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const moved = last === null || last.x !== point.x || last.y !== point.y;
        last = point;
        if (moved) return 'moving';
        const uncovered = await target.evaluate((element, [x, y]) => {
          const top = document.elementFromPoint(x, y);
          return top !== null && (element === top || element.contains(top));
        }, [point.x, point.y]);
        return uncovered ? 'tappable' : 'covered';
      },
      { message: 'the element lies at rest inside the window, uncovered', intervals: [50, 100] },
    )
    .toBe('tappable');
  await page.mouse.click(point.x, point.y);
}

/** The fake API's reader account, the member most tests sign in as. */
export const READER = { email: 'reader@nuvela.test', password: 'reader123' };

/** Holds every audio file's answer until the returned release is called: a download started now keeps running. */
export async function holdAudio(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/audio/**', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return () => release();
}

/**
 * Signs in the way a guest does: the library tab's must-sign-in toast, then
 * the login form. Ends on the main screen.
 */
export async function signIn(page: Page, account: { email: string; password: string } = READER): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByTestId('system-alert-action'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('master-screen')).toBeVisible();
}

/** Keeps every media element the page plays (the app's players are not in the document). Call before `page.goto`. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The source of the media element that is audibly playing, as `watchMedia` saw it. */
export function playingSource(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { __played?: HTMLMediaElement[] }).__played ?? [];
    return played.find((media) => !media.paused && media.currentTime > 0.2)?.currentSrc ?? null;
  });
}

/** The names in the web build's file directory (a folder of the origin private file system). */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('app');
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    } catch {
      // no folder yet
    }
    return names.sort();
  });
}

/**
 * Stores the interface language once per browser tab, even over what the app
 * wrote: for tests that sign out (which keeps the language) and sign in again.
 */
export async function storeLanguageOnce(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('language-stored')) return;
    window.sessionStorage.setItem('language-stored', '1');
    window.localStorage.setItem('LANGUAGE', JSON.stringify(value));
    window.localStorage.setItem('translation_facility_locale', value);
  }, language);
}
