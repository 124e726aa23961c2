import type { Locator, Page, Route } from '@playwright/test';

import { controlApi, expect, shot, storeLanguage, test } from './support';

const ACCOUNT = { email: 'reader@nuvela.test', password: 'reader123' };
const BOOK = { id: 101, title: 'The Quiet Mind', lastClip: 'en-101-3.mp3' };

/** Taps what a person can see: the element lies inside the window and nothing covers its centre. */
async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible({ timeout: 10_000 });
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height, 'inside the window').toBe(true);
  const uncovered = await target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
  expect(uncovered, 'not covered').toBe(true);
  await target.click();
}

/** The names in the web build's file directory (a folder of the origin private file system). */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    try {
      const dir = await root.getDirectoryHandle('app');
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    } catch {
      // no folder yet
    }
    return names.sort();
  });
}

/** Keeps every media element the page plays, since the app's players are not in the document. */
async function watchMedia(page: Page) {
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

function playingSource(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { __played?: HTMLMediaElement[] }).__played ?? [];
    return played.find((media) => !media.paused && media.currentTime > 0.2)?.currentSrc ?? null;
  });
}

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId('tab-library'));
  await tap(page, page.getByText('Login', { exact: true }));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email-input').fill(ACCOUNT.email);
  await page.getByTestId('login-password-input').fill(ACCOUNT.password);
  await tap(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Starts the book's download from its card's option sheet, as a signed-in member. */
async function startDownload(page: Page) {
  await page.goto('/?dev=catalogue');
  await expect(page.getByTestId('catalogue-rows')).toBeVisible({ timeout: 10_000 });
  while (!(await page.getByTestId('dev-catalogue-title').textContent())?.endsWith('member')) {
    await tap(page, page.getByTestId('catalogue-toggle-user'));
  }
  const card = page.getByTestId(`summary-card-horizontal-${BOOK.id}`).first();
  await tap(page, card.getByTestId('card-options'));
  await tap(page, page.getByTestId('summary-options-sheet-download'));
  // Desktop browsers cannot tell the connection type, so the download asks first.
  await tap(page, page.getByTestId('mobile-data-download'));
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

  await page.unroute(`**/media/audio/${BOOK.lastClip}`);
  await page.reload();
  await expect(page.getByTestId('catalogue-rows')).toBeVisible({ timeout: 10_000 });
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
  await tap(page, page.getByTestId('book-info-listen'));
  await expect(page.getByTestId(/^(placeholder-LISTENING|listening-screen)$/)).toBeVisible();
  // It plays from the device's file store, not from the server.
  await expect.poll(() => playingSource(page), { timeout: 10_000 }).toMatch(/^blob:/);
  await shot(page, 'download-restart-playing-offline');
  await controlApi({ offline: false });
});
