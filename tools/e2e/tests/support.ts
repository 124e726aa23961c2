import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { join } from 'node:path';

import { E2E_API } from '../ports.mjs';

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
 * `statusFor` answers "METHOD path" (a trailing * matches a prefix) with that status; `{}` clears it.
 */
export async function controlApi(state: { offline?: boolean; delayMs?: number; statusFor?: Record<string, number> }): Promise<void> {
  await fetch(`${E2E_API}/__control`, { method: 'POST', body: JSON.stringify(state) });
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * A test whose page fails on console errors and failed requests of the app's own
 * files; each test starts with a fresh browser context and a clean API log.
 */
export const test = base.extend<{ problems: string[] }>({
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
      page.on('requestfailed', (request) => {
        if (!request.url().startsWith(E2E_API)) problems.push(`request failed: ${request.url()}`);
      });
      await clearApiLog();
      await controlApi({ offline: false, delayMs: 0, statusFor: {} });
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
 * first), then clicks it. Fails when that never happens.
 */
export async function tapVisible(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const viewport = page.viewportSize();
        if (!box || !viewport) return 'no box';
        const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
        if (!inside) return 'outside the window';
        const uncovered = await target.evaluate((element, [x, y]) => {
          const top = document.elementFromPoint(x, y);
          return top !== null && (element === top || element.contains(top));
        }, [box.x + box.width / 2, box.y + box.height / 2]);
        return uncovered ? 'tappable' : 'covered';
      },
      { message: 'the element lies inside the window, uncovered' },
    )
    .toBe('tappable');
  await target.click();
}
