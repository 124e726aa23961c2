import type { Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { expect, shot, signIn, storeLanguage, tapVisible, test, watchMedia } from './support';

const READER_BOOK = { id: 103, title: 'Calm Work' };

/** The playing media element's address and time, or null when nothing plays. */
function playing(page: Page): Promise<{ src: string; time: number } | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { __played?: HTMLMediaElement[] }).__played ?? [];
    const media = played.find((element) => !element.paused && element.currentTime > 0.2);
    return media ? { src: media.currentSrc, time: media.currentTime } : null;
  });
}

/** The reader's continue-reading record, as the reader leaves it in the web build's store, whenever it is absent at a page load. */
async function storeReadingRecord(page: Page) {
  await page.addInitScript(
    ({ id, title, media }) => {
      const entries: [string, unknown][] = [
        ['CONTINUE_TITLE', title],
        ['CONTINUE_IMAGE', `${media}/media/covers/${id}.jpg`],
        ['CONTINUE_Part', 1],
        ['CONTINUE_ID', id],
        ['CONTINUE_TOTAL_PARTS', 2],
        ['CONTINUE_BOOK_DATA', JSON.stringify({ id, title, parts_count: 2 })],
      ];
      if (window.localStorage.getItem('CONTINUE_TITLE') !== null) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, JSON.stringify(value));
    },
    { ...READER_BOOK, media: E2E_API },
  );
}

/** Signs in and comes back to the home tab. */
async function signInAtHome(page: Page) {
  await signIn(page);
  await tapVisible(page, page.getByTestId('tab-home'));
}

/** A sideways drag across the view's texts (a drag that starts on a picture drags the picture), kept inside the window. */
async function swipeAway(page: Page, testID: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.35;
  const to = Math.min(box.x + box.width * 0.95, (page.viewportSize()?.width ?? 375) - 2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(from + ((to - from) * step) / 12, y);
  await page.mouse.up();
}

test('signed in: a book page, listen, back to the tabs with the mini-player playing on, a tap reopens the screen, a swipe closes it', async ({ page }) => {
  await storeLanguage(page, 'en');
  await storeReadingRecord(page);
  await watchMedia(page);
  await signInAtHome(page);
  // Signing in forgets the reading record; the reload puts the stored one back, as a reading session would leave it.
  await page.reload();
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });

  // Nothing plays yet: the bar above the tabs offers the reader's book.
  await expect(page.getByTestId('continue-reading-title')).toHaveText(READER_BOOK.title);
  await expect(page.getByTestId('chapter-ring-text')).toHaveText('Chp.2');
  await expect(page.getByTestId('mini-player')).toHaveCount(0);
  await shot(page, 'listening-continue-reading-bar');

  // A home card opens the book page; listen opens the listening screen, which plays the first part.
  await page.getByTestId('summary-card-101').first().click();
  await expect(page.getByTestId('book-info-title')).toHaveText('The Quiet Mind', { timeout: 10_000 });
  await page.getByTestId('book-info-listen').click();
  const listening = page.getByTestId('listening-screen');
  await expect(listening).toBeVisible();
  await expect(listening.getByTestId('listening-title')).toHaveText('The Quiet Mind');
  await expect.poll(async () => (await playing(page))?.src ?? '', { timeout: 10_000 }).toContain('/media/audio/en-101-');
  await expect(listening.getByTestId('listening-pause')).toBeVisible();
  await expect(listening.getByTestId('listening-part-title')).toHaveText(/Why attention matters|The cost of switching|Designing quiet hours/);
  await expect(listening.getByTestId('listening-seek-bar-position')).not.toHaveText('00:00', { timeout: 8000 });
  await shot(page, 'listening-screen-playing');

  // Back to the tabs: the mini-player shows the book and playback goes on.
  await listening.getByTestId('listening-back').click();
  await page.getByTestId('book-info-app-bar').getByTestId('back-icon').click();
  await expect(page.getByTestId('master-screen')).toBeVisible();
  const mini = page.getByTestId('mini-player');
  await expect(mini).toBeVisible();
  await expect(mini.getByTestId('mini-player-title')).toHaveText('The Quiet Mind');
  await expect(mini.getByTestId('mini-player-authors')).toHaveText('By: Lena Hart');
  await expect(mini.getByTestId('mini-player-pause')).toBeVisible();
  await expect(page.getByTestId('continue-reading-bar')).toHaveCount(0);
  const first = await playing(page);
  expect(first).not.toBeNull();
  await expect.poll(async () => {
    const now = await playing(page);
    return now !== null && (now.src !== first!.src || now.time > first!.time + 0.5);
  }, { timeout: 5000 }).toBe(true);
  // It stays on every tab.
  await page.getByTestId('tab-categories').click();
  await expect(mini).toBeVisible();
  await page.getByTestId('tab-home').click();
  await shot(page, 'listening-mini-player');

  // A tap reopens the listening screen of the same book.
  await mini.getByTestId('mini-player-card').click();
  await expect(page.getByTestId('listening-screen')).toBeVisible();
  await expect(page.getByTestId('listening-screen').getByTestId('listening-title')).toHaveText('The Quiet Mind');
  await page.getByTestId('listening-screen').getByTestId('listening-back').click();
  await expect(mini).toBeVisible();

  // A sideways swipe stops playback and closes the bar; the reader's record goes with it, so nothing shows.
  await swipeAway(page, 'mini-player');
  await expect(mini).toHaveCount(0);
  await expect.poll(() => playing(page)).toBeNull();
  await expect(page.getByTestId('continue-reading-bar')).toHaveCount(0);
  const stored = await page.evaluate(() => ['stickyAudioModel', 'CONTINUE_TITLE', 'CONTINUE_BOOK_DATA'].map((key) => window.localStorage.getItem(key)));
  expect(stored).toEqual([null, null, null]);
  await shot(page, 'listening-mini-player-swiped');
});
