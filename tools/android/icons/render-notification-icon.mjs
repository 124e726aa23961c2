// Renders the notification's small icon (white on transparent: Android draws
// only its shape) from its SVG source with the test Chromium.
//   node tools/android/icons/render-notification-icon.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const svg = readFileSync(join(root, 'tools/android/icons/notification-icon.svg'), 'utf8');
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.locator('svg').screenshot({ path: join(root, 'assets/notification-icon.png'), omitBackground: true });
await browser.close();
