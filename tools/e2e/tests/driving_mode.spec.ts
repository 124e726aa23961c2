import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, clearApiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };
const root = join(__dirname, '..', '..', '..');
const texts = (language: 'en' | 'ar') => JSON.parse(readFileSync(join(root, 'assets', 'langs', `${language}.json`), 'utf8'));
const ROADS = [
  { language: 'en', book: { id: 101, title: 'The Quiet Mind', clip: 'en-101-1.mp3' } },
  { language: 'ar', book: { id: 201, title: 'فن التركيز', clip: 'ar-201-1.mp3' } },
] as const;

/**
 * The fixture parts last about three seconds, too short to skip about in, so
 * the first part of the book is served as its own clip played over and over
 * (a plain frame stream, so the browser reads the longer length).
 */
async function lengthenFirstPart(page: Page, clip: string) {
  const frames = readFileSync(join(root, 'tools', 'fake-api', 'media', 'audio', clip));
  const long = Buffer.concat(Array.from({ length: 20 }, () => frames));
  await page.route(`**/media/audio/${clip}`, (route) => {
    // Seeking needs byte ranges, as the fake API serves them.
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    const headers = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*' };
    if (!range) return route.fulfill({ status: 200, body: long, headers });
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), long.length - 1) : long.length - 1;
    return route.fulfill({ status: 206, body: long.subarray(start, end + 1), headers: { ...headers, 'content-range': `bytes ${start}-${end}/${long.length}` } });
  });
}

/** Keeps every media element the page plays and the times its seeks land on; the app's players are not in the document. */
async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __played: HTMLMediaElement[]; __seeks: number[] };
    w.__played = [];
    w.__seeks = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__played.includes(this)) {
        w.__played.push(this);
        this.addEventListener('seeked', () => w.__seeks.push(this.currentTime));
      }
      return play.call(this);
    };
  });
}

function playing(page: Page): Promise<{ src: string; time: number } | null> {
  return page.evaluate(() => {
    const played = (window as unknown as { __played?: HTMLMediaElement[] }).__played ?? [];
    const media = played.find((element) => !element.paused && element.currentTime > 0.2);
    return media ? { src: media.currentSrc, time: media.currentTime } : null;
  });
}

const seeks = (page: Page) => page.evaluate(() => [...(window as unknown as { __seeks: number[] }).__seeks]);

async function signIn(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByText(texts(language).Login, { exact: true }));
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await tapVisible(page, page.getByTestId('tab-home'));
}

/** From a home card to the listening screen, playing. */
async function listenTo(page: Page, book: { id: number; title: string }) {
  // The card sits down the home feed: scrolled to, as a person would.
  const card = page.getByTestId(`summary-card-${book.id}`).first();
  await card.scrollIntoViewIfNeeded();
  await tapVisible(page, card);
  await expect(page.getByTestId('book-info-title')).toHaveText(book.title, { timeout: 10_000 });
  await tapVisible(page, page.getByTestId('book-info-listen'));
  const listening = page.getByTestId('listening-screen');
  await expect(listening.getByTestId('listening-title')).toHaveText(book.title);
  await expect.poll(async () => (await playing(page)) !== null, { timeout: 10_000 }).toBe(true);
  return listening;
}

for (const { language, book } of ROADS) {
  test(`${language}: the drive tile opens the dark driving screen; +5 s, pause, back and exit; the book menu downloads and removes`, async ({ page }) => {
    const t = texts(language);
    await storeLanguage(page, language);
    await watchMedia(page);
    await lengthenFirstPart(page, book.clip);
    await signIn(page, language);
    const listening = await listenTo(page, book);

    // The drive tile: a dark page over the same book, still playing.
    await tapVisible(page, listening.getByTestId('listening-drive'));
    const driving = page.getByTestId('driving-mode-screen');
    await expect(driving).toBeVisible();
    await expect(driving).toHaveCSS('background-color', 'rgb(20, 26, 30)');
    await expect(driving.getByTestId('driving-title')).toHaveText(book.title);
    await expect(driving.getByTestId('driving-pause')).toBeVisible();
    expect(await playing(page)).not.toBeNull();
    // Previous stands at the left and next at the right in both languages.
    const previousBox = await driving.getByTestId('driving-previous').boundingBox();
    const nextBox = await driving.getByTestId('driving-next').boundingBox();
    expect(previousBox!.x).toBeLessThan(nextBox!.x);
    await shot(page, `driving-mode-${language}`);

    // +5 s lands on a whole second, five on from the whole second the app last heard (a tick behind the media).
    const before = (await playing(page))!.time;
    const seeksBefore = (await seeks(page)).length;
    await tapVisible(page, driving.getByTestId('driving-forward-5'));
    await expect.poll(async () => (await seeks(page)).length).toBeGreaterThan(seeksBefore);
    const landed = (await seeks(page)).at(-1)!;
    expect(Math.abs(landed - Math.round(landed))).toBeLessThan(0.05);
    expect(Math.round(landed)).toBeGreaterThanOrEqual(Math.floor(before - 1) + 5);
    expect(Math.round(landed)).toBeLessThanOrEqual(Math.floor(before) + 6);

    // Paused, ±5 s are inert.
    await tapVisible(page, driving.getByTestId('driving-pause'));
    await expect(driving.getByTestId('driving-play')).toBeVisible();
    await expect(driving.getByTestId('driving-forward-5')).toHaveAttribute('aria-disabled', 'true');
    await expect(driving.getByTestId('driving-back-5')).toHaveAttribute('aria-disabled', 'true');
    const pausedSeeks = (await seeks(page)).length;
    const pausedAt = await page.evaluate(() => (window as unknown as { __played: HTMLMediaElement[] }).__played.at(-1)!.currentTime);
    await driving.getByTestId('driving-forward-5').click({ force: true });
    await driving.getByTestId('driving-back-5').click({ force: true });
    await tapVisible(page, driving.getByTestId('driving-play'));
    await expect(driving.getByTestId('driving-pause')).toBeVisible();
    await expect.poll(async () => (await playing(page)) !== null).toBe(true);
    // Playing again resumes where it paused; no seek went five seconds either way.
    for (const landedAt of (await seeks(page)).slice(pausedSeeks)) expect(Math.abs(landedAt - pausedAt)).toBeLessThan(1);
    expect(Math.abs((await playing(page))!.time - pausedAt)).toBeLessThan(2);

    // The browser's Back does not leave; the exit bar does, and playback goes on.
    await page.goBack();
    await expect(driving).toBeVisible();
    await expect(driving.getByTestId('driving-exit')).toHaveText(t.Exit_Drive_Mode);
    await tapVisible(page, driving.getByTestId('driving-exit'));
    await expect(driving).toHaveCount(0);
    await expect(listening).toBeVisible();
    const after = (await playing(page))!;
    await expect.poll(async () => ((await playing(page))?.time ?? 0) > after.time + 0.3).toBe(true);

    // The book menu downloads the book, then removes it with the toast.
    await tapVisible(page, listening.getByTestId('listening-options'));
    await tapVisible(page, page.getByTestId('listening-menu-download'));
    await tapVisible(page, listening.getByTestId('listening-options'));
    await expect(page.getByTestId('listening-menu-download-title')).toHaveText(t.my_library.remove_from_downloads, { timeout: 15_000 });
    await shot(page, `driving-book-menu-downloaded-${language}`);
    await tapVisible(page, page.getByTestId('listening-menu-download'));
    await tapVisible(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.summary_removed_from_downloads);
    await shot(page, `driving-removed-toast-${language}`);
    await tapVisible(page, listening.getByTestId('listening-options'));
    await expect(page.getByTestId('listening-menu-download-title')).toHaveText(t.my_library.download);
  });
}

test('a guest whose phone still holds the last played book sees its book menu dimmed, and the rows do nothing', async ({ page, browser }) => {
  // A signed-in session leaves the last played book behind, as the app stores it.
  await storeLanguage(page, 'en');
  await watchMedia(page);
  await signIn(page, 'en');
  await listenTo(page, ROADS[0].book);
  const kept = await page.evaluate(() => Object.fromEntries(['stickyAudioModel', 'CURRENT_MEDIA_BOOK_DATA', 'CURRENT_AUDIO_TYPE'].map((key) => [key, window.localStorage.getItem(key)])));
  expect(kept.stickyAudioModel).not.toBeNull();

  // A fresh start without an account, over what was left.
  const guestContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const guest = await guestContext.newPage();
  await storeLanguage(guest, 'en');
  await guest.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) if (value !== null && window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }, kept);
  await guest.goto('/');
  await expect(guest.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tapVisible(guest, guest.getByTestId('mini-player-card'));
  const listening = guest.getByTestId('listening-screen');
  await expect(listening.getByTestId('listening-title')).toHaveText(ROADS[0].book.title);
  await tapVisible(guest, listening.getByTestId('listening-options'));
  const rows = guest.getByTestId(/^listening-menu-(library|rate|author|playlist|download|share)$/);
  await expect(rows).toHaveCount(6);
  for (const row of await rows.all()) await expect(row).toHaveAttribute('aria-disabled', 'true');
  await shot(guest, 'driving-guest-menu');
  await guest.getByTestId('listening-menu-download').click({ force: true });
  await guest.getByTestId('listening-menu-library').click({ force: true });
  await expect(guest.getByTestId('listening-menu')).toBeVisible();
  await expect(guest.getByTestId('mobile-data-dialog')).toHaveCount(0);
  await expect(guest.getByTestId('listening-menu-library-title')).toHaveText('Add to library');
  await guestContext.close();
});

test('from a playlist, the listening screen lists the playlist in a sheet; a drag there and a tap outside send the new order', async ({ page }) => {
  const PLAYLIST = 97004;
  await fetch(`${E2E_API}/api/v3/__test/playlists/reset`, { method: 'POST' });
  await storeLanguage(page, 'en');
  await watchMedia(page);
  await signIn(page, 'en');
  await page.goto('/playlists');
  await tapVisible(page, page.getByTestId(`playlist-card-${PLAYLIST}`));
  await tapVisible(page, page.getByTestId('playlist-book-202'));
  const listening = page.getByTestId('listening-screen');
  await expect(listening).toBeVisible();
  await expect.poll(async () => (await playing(page)) !== null, { timeout: 10_000 }).toBe(true);

  // The playlist tile is green here and opens the sheet with the playlist's books.
  await tapVisible(page, listening.getByTestId('listening-playlist'));
  const sheet = page.getByTestId('playlist-sheet');
  await expect(sheet.getByTestId('playlist-sheet-total')).toHaveText(' ( 5 )');
  const order = () => sheet.getByTestId(/^playlist-book-\d+$/).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.split('-')[2])));
  await expect.poll(order).toEqual([103, 201, 202, 203, 101]);
  await shot(page, 'driving-playlist-sheet');

  // A long press lifts the first book; two rows down it lands third.
  const row = sheet.getByTestId('playlist-book-103');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width / 3, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(sheet.getByTestId('playlist-sheet-row-0').getByTestId('playlist-sheet-lifted')).toHaveCount(1, { timeout: 5_000 });
  const distance = 2 * (box.height + 10);
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
  await expect(sheet.getByTestId('playlist-sheet-lifted')).toHaveCount(0);
  await expect.poll(order).toEqual([201, 202, 103, 203, 101]);

  // A tap above the sheet closes it and sends the order once.
  await clearApiLog();
  const top = (await sheet.boundingBox())!.y;
  expect(top).toBeGreaterThan(40);
  await page.mouse.click(195, top / 2);
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await apiLog()).filter((r) => r.method === 'PUT' && r.path === `me/playlists/${PLAYLIST}/rearrange`).map((r) => r.body))
    .toEqual([{ books: [201, 202, 103, 203, 101].map((book_id, sort_order) => ({ book_id, sort_order })) }]);
  // The queue is rebuilt in the new order and plays on.
  await expect.poll(async () => (await playing(page)) !== null, { timeout: 10_000 }).toBe(true);
  await fetch(`${E2E_API}/api/v3/__test/playlists/reset`, { method: 'POST' });
});
