import type { Page, Route } from '@playwright/test';

import { controlApi, expect, playingSource, shot, signIn, storedFiles, storeLanguage, tapVisible, test, watchMedia } from './support';

const BOOK = { id: 101, title: 'The Quiet Mind', lastClip: 'en-101-3.mp3' };

/** Starts the book's download from its card's option sheet, as a signed-in member. */
async function startDownload(page: Page) {
  await page.goto('/?dev=catalogue');
  await expect(page.getByTestId('catalogue-rows')).toBeVisible({ timeout: 10_000 });
  while (!(await page.getByTestId('dev-catalogue-title').textContent())?.endsWith('member')) {
    await tapVisible(page, page.getByTestId('catalogue-toggle-user'));
  }
  const card = page.getByTestId(`summary-card-horizontal-${BOOK.id}`).first();
  await tapVisible(page, card.getByTestId('card-options'), { scroll: true });
  await tapVisible(page, page.getByTestId('summary-options-sheet-download'));
}

async function openBook(page: Page) {
  await page.goto(`/summaries/${BOOK.id}`);
}

test('a download cut off by a reload leaves nothing that reads as downloaded; the next one completes and plays with the API stopped', async ({
  page,
}) => {
  await storeLanguage(page, 'en');
  await watchMedia(page);
  await signIn(page);

  // The last part's audio never arrives, so the reload lands with the other files written.
  const held: Route[] = [];
  await page.route(`**/media/audio/${BOOK.lastClip}`, (route) => void held.push(route));
  await startDownload(page);
  await expect.poll(() => storedFiles(page), { timeout: 15_000 }).toEqual(expect.arrayContaining(['101_0.mp3', '101_1.mp3']));
  expect(held.length).toBeGreaterThan(0);
  await shot(page, 'download-restart-half-way');

  // The held request stays held through the reload: taking the route away first lets the browser send it on,
  // and the download could then finish before the page goes.
  await page.reload();
  await expect(page.getByTestId('catalogue-rows')).toBeVisible({ timeout: 10_000 });
  await page.unroute(`**/media/audio/${BOOK.lastClip}`);
  // The start-up clean-up takes the half-written book's files away.
  await expect.poll(() => storedFiles(page), { timeout: 10_000 }).toEqual([]);

  await controlApi({ offline: true });
  await openBook(page);
  await expect(page.getByTestId('book-info-failure').getByTestId('empty-view-no_internet')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('book-info-listen')).toHaveCount(0);
  await shot(page, 'download-restart-no-internet');

  await controlApi({ offline: false });
  await startDownload(page);
  await expect(page.getByTestId('system-alert-toast')).toContainText('Downloaded', { timeout: 20_000 });
  expect(await storedFiles(page)).toEqual(['101.jpg', '101_0.mp3', '101_1.mp3', '101_2.mp3', '101_cover.jpg']);

  await controlApi({ offline: true });
  await openBook(page);
  await expect(page.getByTestId('book-info-title')).toHaveText(BOOK.title, { timeout: 10_000 });
  await tapVisible(page, page.getByTestId('book-info-listen'));
  await expect(page.getByTestId(/^(placeholder-LISTENING|listening-screen)$/)).toBeVisible();
  // It plays from the device's file store, not from the server.
  await expect.poll(() => playingSource(page), { timeout: 10_000 }).toMatch(/^blob:/);
  await shot(page, 'download-restart-playing-offline');
  await controlApi({ offline: false });
});
