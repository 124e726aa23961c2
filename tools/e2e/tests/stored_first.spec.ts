import type { Page } from '@playwright/test';

import { controlApi, expect, playingSource, READER, shot, signIn, storeLanguage, tapVisible as tap, test, watchMedia } from './support';

const TEXT = {
  en: { book: 101, title: 'The Quiet Mind', again: 102, downloaded: 'You can now listen without a connection' },
  ar: { book: 201, title: 'فن التركيز', again: 202, downloaded: 'يمكنك الاستماع الآن دون اتصال' },
};

async function pickFilter(page: Page, filter: string) {
  await tap(page, main(page).getByTestId('my-library-filter'));
  await tap(page, page.getByTestId(`my-library-filter-${filter}`));
  await expect(page.getByTestId('my-library-filter-sheet')).toHaveCount(0);
}

type Clock = { __tapAt: number; __playingAt: number };

/** The top main screen: the book page's web address opens over two of them; taps check that what they hit is uncovered. */
const main = (page: Page) => page.getByTestId('master-screen').last();
const tab = (page: Page, name: string) => main(page).getByTestId(`tab-${name}`);

/** Every request the page sends for a media file, whoever answers it. */
function mediaRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/')) seen.push(request.url());
  });
  return seen;
}

for (const lang of ['en', 'ar'] as const) {
  test(`stored first (${lang}): a downloaded book plays its files and opens with the API hung, and still lists after a new sign-in`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await watchMedia(page);
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.addEventListener('playing', () => ((window as unknown as Clock).__playingAt ??= performance.now()), { once: true });
        return play.call(this);
      };
    });
    await signIn(page);
    await page.goto(`/summaries/${t.book}`);
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title, { timeout: 10_000 });
    await tap(page, page.getByTestId('book-info-chip-download'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.downloaded, { timeout: 20_000 });
    await expect(page.getByTestId('book-info-chip-remove-download')).toBeVisible();

    // The API answers nothing now; Listen on the same page plays the stored files.
    const media = mediaRequests(page);
    await controlApi({ hangMs: 60_000 });
    await page.evaluate(() => document.addEventListener('pointerdown', () => ((window as unknown as Clock).__tapAt = performance.now()), { capture: true, once: true }));
    await tap(page, page.getByTestId('book-info-listen'));
    await expect(page.getByTestId('listening-screen')).toBeVisible({ timeout: 1000 });
    // The stored file plays from the device's store; the player starts 1 s after the queue opens.
    await expect.poll(() => playingSource(page), { timeout: 3000 }).toMatch(/^blob:/);
    const [tapAt, playingAt] = await page.evaluate(() => [(window as unknown as Clock).__tapAt, (window as unknown as Clock).__playingAt]);
    test.info().annotations.push({ type: 'tap to playing (ms)', description: String(Math.round(playingAt - tapAt)) });
    // The player's own 1 s start delay, then under a second for the stored file to open and sound.
    expect(playingAt - tapAt).toBeLessThan(2000);
    // Nothing of the book is fetched. The main screen under a linked page is drawn after that page,
    // so its feed's covers may still be on their way.
    expect(media.filter((url) => url.includes('/media/audio/') || url.includes(`/covers/${t.book}`))).toEqual([]);
    await shot(page, `stored-first-listening-${lang}`);

    // Reopened from the library's downloaded filter, with the API still hung.
    await tap(page, page.getByTestId('listening-back'));
    await expect(page.getByTestId('listening-screen')).toHaveCount(0);
    await tap(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
    await tap(page, tab(page, 'library'));
    await pickFilter(page, 'downloaded');
    await tap(page, main(page).getByTestId(`summary-row-${t.book}`));
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title, { timeout: 1000 });
    // No part is fetched again; the mini-player's cover under the tabs is still asked of the network.
    expect(media.filter((url) => url.includes('/media/audio/'))).toEqual([]);
    await shot(page, `stored-first-book-hung-${lang}`);

    // Sign out and in again without a reload, download again: the filter lists it.
    await controlApi({ hangMs: 0 });
    await page.goBack();
    await tap(page, tab(page, 'menu'));
    await tap(page, page.getByTestId('menu-sign-out'));
    await tap(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await tap(page, page.getByTestId('walkthrough-login'));
    await page.getByTestId('login-email-input').fill(READER.email);
    await page.getByTestId('login-password-input').fill(READER.password);
    await tap(page, page.getByTestId('login-submit'));
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tap(page, tab(page, 'library'));
    const row = page.getByTestId(`summary-row-${t.again}`);
    await tap(page, row.getByTestId('row-options'));
    await tap(page, page.getByTestId('row-options-sheet-download'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.downloaded, { timeout: 20_000 });
    await pickFilter(page, 'downloaded');
    await expect(page.getByTestId(`summary-row-${t.again}`)).toBeVisible();
    await expect(page.locator('[data-testid^="summary-row-"]:not([data-testid$="-open"])')).toHaveCount(1);
    await shot(page, `stored-first-after-sign-in-${lang}`);
  });
}
