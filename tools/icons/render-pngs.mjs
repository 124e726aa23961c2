// Renders the bitmap icons' SVG sources to PNG with the test Chromium (transparent background).
//   node tools/icons/render-pngs.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const sources = join(root, 'tools/icons/png-sources');
/**
 * When no browser is found, undefined leaves the choice of executable to Playwright.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
/**
 * Two device pixels per CSS pixel: a 48 x 48 source becomes a 96 x 96 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Captures just the element's box; omitBackground removes the white page backdrop, which would
  // otherwise fill the transparent parts.
  await page.locator('svg').screenshot({ path: join(root, 'assets/iconography', file.replace(/\.svg$/, '.png')), omitBackground: true });
}
await browser.close();
