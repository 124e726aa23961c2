import type { Route } from '@playwright/test';

import { expect, shot, storeLanguage, test } from './support';

/** Holds the matching requests until `release` is called. */
function holder() {
  const held: Route[] = [];
  let released = false;
  return {
    held,
    async hold(route: Route) {
      if (released) return route.continue();
      held.push(route);
    },
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
    },
  };
}

test('the splash screen draws while the database is still loading and without the other language fonts; the main screen follows with its drawings', async ({ page, problems }) => {
  await storeLanguage(page, 'en');
  const database = holder();
  const arabicFonts = holder();
  await page.route('**/*.wasm', (route) => database.hold(route));
  await page.route('**/IBMPlexSansArabic_*', (route) => arabicFonts.hold(route));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request.url().replace(/^.*\//, ''));
  });

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The database engine has not arrived, and the fonts of the language not shown were never asked for.
  await expect.poll(() => database.held.length).toBeGreaterThan(0);
  expect(arabicFonts.held).toEqual([]);
  const splash = await page.getByTestId('splash').boundingBox();
  const viewport = page.viewportSize()!;
  expect(splash!.width).toBeGreaterThan(0);
  expect(splash!.x + splash!.width).toBeLessThanOrEqual(viewport.width);
  await shot(page, 'speed-splash-before-database');
  expect(database.held.length).toBeGreaterThan(0);

  await database.release();
  const main = page.getByTestId('master-screen');
  await expect(main).toBeVisible({ timeout: 8000 });
  // The drawings come in a chunk of their own, fetched beside the start-up bundle.
  expect(scripts.some((name) => name.startsWith('index-'))).toBe(true);
  expect(scripts.some((name) => name.startsWith('svgSources-'))).toBe(true);
  await expect.poll(() => main.locator('svg').count()).toBeGreaterThan(0);
  // Only a text set in the Arabic family by name (an Arabic note) may fetch one of its faces;
  // a screenshot waits for every font the page asked for.
  expect(arabicFonts.held.length).toBeLessThanOrEqual(1);
  await arabicFonts.release();
  await shot(page, 'speed-main-screen');
  expect(problems).toEqual([]);
});
