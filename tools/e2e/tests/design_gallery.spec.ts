import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support';

// Beside the other test output, wherever the runner was started from.
const OUT = join(__dirname, '../../../test-output/screenshots');

async function openGallery(page: Page, theme: 'light' | 'dark', lang: 'ar' | 'en') {
  await page.goto(`/?dev=gallery&theme=${theme}&lang=${lang}`);
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
  await expect(page.getByText(`Design gallery · ${lang} · ${theme}`)).toBeVisible();
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/** The arrow's drawn direction: the SVG path's mirrored flag from its transform. */
async function arrowMirrored(page: Page, testId: string): Promise<boolean> {
  const transform = await page.getByTestId(`${testId}-arrow`).first().evaluate((el) => getComputedStyle(el).transform);
  // matrix(a, b, c, d, e, f): a < 0 is a horizontal flip.
  const a = Number(/matrix\(([^,]+)/.exec(transform)?.[1] ?? '1');
  return a < 0;
}

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['ar', 'en'] as const) {
    test(`the design gallery in ${theme} ${lang}`, async ({ page, problems }) => {
      await openGallery(page, theme, lang);
      const rtl = lang === 'ar';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

      // A row's first child sits at the start side: right in Arabic, left in English.
      const start = await box(page, 'gallery-row-start');
      const end = await box(page, 'gallery-row-end');
      expect(start.x > end.x).toBe(rtl);
      // The app bar's back icon stands at the start side and points to it.
      const appBar = await box(page, 'general-app-bar');
      const back = await box(page, 'back-icon');
      expect(back.x + back.width / 2 > appBar.x + appBar.width / 2).toBe(rtl);
      expect(await arrowMirrored(page, 'back-icon')).toBe(rtl);
      expect(await arrowMirrored(page, 'gallery-app-back-icon')).toBe(rtl);

      // Dark pages paint the dark background.
      const background = await page.getByTestId('dev-gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(background).toBe(theme === 'dark' ? 'rgb(20, 26, 30)' : 'rgb(247, 249, 253)');

      await page.screenshot({ path: `${OUT}/gallery-${theme}-${lang}-top.png` });
      for (const section of ['buttons', 'fields', 'icons', 'loaders']) {
        await page.getByTestId(`gallery-${section}`).screenshot({ path: `${OUT}/gallery-${theme}-${lang}-${section}.png` });
      }
      await page.getByTestId('empty-view-no_search').screenshot({ path: `${OUT}/gallery-${theme}-${lang}-no-search.png` });
      expect(problems).toEqual([]);
    });
  }
}

test('toasts, the confirmation dialog and the bottom sheet over the gallery', async ({ page, problems }) => {
  await openGallery(page, 'light', 'en');
  await page.getByTestId('gallery-toast-login').click();
  const toast = page.getByTestId('system-alert-toast');
  await expect(toast).toContainText('Sign in to use this feature');
  await expect(toast).toHaveCSS('background-color', 'rgb(255, 111, 111)');
  await page.screenshot({ path: `${OUT}/gallery-toast.png` });

  // The sheet removes the toast before it opens.
  await page.getByTestId('gallery-bottom-sheet').click();
  await expect(page.getByTestId('app-bottom-sheet')).toBeVisible();
  await expect(toast).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/gallery-sheet.png` });
  await page.getByTestId('dialog-barrier').last().click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);

  // The confirm button spins after the first tap and closes when the work is done.
  await page.getByTestId('gallery-action-dialog').click();
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await page.getByTestId('action-dialog-confirm').click();
  await expect(page.getByTestId('action-dialog').getByTestId('app-loading')).toBeVisible();
  await page.screenshot({ path: `${OUT}/gallery-dialog.png` });
  await expect(page.getByTestId('action-dialog')).toHaveCount(0, { timeout: 5000 });

  // Fields: the form shows its messages in the red look.
  await page.getByTestId('gallery-validate').click();
  await expect(page.getByText('Enter a valid e-mail address')).toBeVisible();
  await page.getByTestId('gallery-fields').screenshot({ path: `${OUT}/gallery-fields-errors.png` });
  expect(problems).toEqual([]);
});

test('the gallery stays closed without the development address', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('dev-gallery')).toHaveCount(0);
  expect(problems).toEqual([]);
});
