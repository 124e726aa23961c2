import type { Locator, Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, clearApiLog, controlApi, expect, shot, storeLanguage, tapVisible, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };
/** "Habits": five books, none downloaded. */
const PLAYLIST = 97004;
const BOOKS = [103, 201, 202, 203, 101];

const TEXTS = {
  en: { title: 'Habits', removed: 'Removed from the playlist', added: 'Added to the playlist' },
  ar: { title: 'العادات', removed: 'تمت الإزالة من قائمة التشغيل', added: 'تمت الإضافة إلى قائمة التشغيل' },
} as const;

async function reset(): Promise<void> {
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
  await fetch(`${E2E_API}/api/v3/__test/playlists/reset`, { method: 'POST' });
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByTestId('system-alert-action'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** The book ids of the rows, top to bottom. */
async function rowOrder(page: Page): Promise<number[]> {
  const ids = await page.getByTestId(/^playlist-book-\d+$/).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.split('-')[2])));
  return ids;
}

async function openPlaylist(page: Page): Promise<void> {
  await page.goto('/playlists');
  await tapVisible(page, page.getByTestId(`playlist-card-${PLAYLIST}`));
  await expect(page.getByTestId('playlist-details-screen')).toBeVisible();
  await expect(page.getByTestId(/^playlist-book-\d+$/).first()).toBeVisible();
}

/** Long-presses the row until it lifts, then drags it `rows` rows down in small steps and lets go. */
async function dragRow(page: Page, row: Locator, rows: number): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(page.getByTestId('playlist-lifted')).toBeVisible({ timeout: 5_000 });
  const distance = rows * (box.height + 10);
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
  await expect(page.getByTestId('playlist-lifted')).toHaveCount(0);
}

/** Opens a row's option sheet and waits until it stands still. */
async function bookOption(page: Page, bookId: number, option: string): Promise<void> {
  await tapVisible(page, page.getByTestId(`playlist-book-${bookId}-options`));
  await tapVisible(page, page.getByTestId(`playlist-book-options-sheet-${option}`));
}

const requests = async (method: string, path: string) => (await apiLog()).filter((r) => r.method === method && r.path === path);

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a playlist's page plays, reorders, removes, opens an author, and a card's sheet adds to a playlist`, async ({ page }) => {
    test.setTimeout(150_000);
    const texts = TEXTS[lang];
    await reset();
    await storeLanguage(page, lang);
    await signIn(page);
    await clearApiLog();

    // The page: header, info card, the books in playlist order.
    await openPlaylist(page);
    await expect(page.getByTestId('playlist-details-title')).toHaveText(texts.title);
    await expect(page.getByTestId('playlist-details-background')).toBeVisible();
    await expect(page.getByTestId('playlist-details-count')).toHaveText('5');
    await expect(page.getByTestId('playlist-details-images').getByTestId(/^playlist-details-cover-\d$/)).toHaveCount(3);
    expect(await rowOrder(page)).toEqual(BOOKS);
    expect((await requests('GET', `me/playlists/${PLAYLIST}/books`)).map((r) => r.query.page)).toEqual(['1']);
    await shot(page, `playlist-details-${lang}-page`);

    // The third book plays on the listening screen; back returns to the page, read again from page 1.
    await tapVisible(page, page.getByTestId('playlist-book-202'));
    const listening = page.getByTestId('listening-screen');
    await expect(listening).toBeVisible();
    await expect(listening.getByTestId('listening-title')).toHaveText(/.+/);
    await shot(page, `playlist-details-${lang}-listening`);
    await tapVisible(page, listening.getByTestId('listening-back'));
    await expect(page.getByTestId('playlist-details-screen')).toBeVisible();
    await expect(page.getByTestId('playlist-book-202-playing')).toBeVisible();
    // The page's first read, the listening screen's own, and the page's again on return.
    await expect.poll(async () => (await requests('GET', `me/playlists/${PLAYLIST}/books`)).length).toBe(3);
    expect(await rowOrder(page)).toEqual(BOOKS);

    // A drag of the first book two rows down, then leaving: one order with the dragged book first.
    await clearApiLog();
    await dragRow(page, page.getByTestId('playlist-book-103'), 2);
    expect(await rowOrder(page)).toEqual([201, 202, 103, 203, 101]);
    await shot(page, `playlist-details-${lang}-dragged`);
    await tapVisible(page, page.getByTestId('playlist-details-back'));
    await expect(page.getByTestId('playlists-screen')).toBeVisible();
    await expect.poll(async () => (await requests('PUT', `me/playlists/${PLAYLIST}/rearrange`)).length).toBe(1);
    expect((await requests('PUT', `me/playlists/${PLAYLIST}/rearrange`))[0].body).toEqual({
      books: [
        { book_id: 103, sort_order: 2 },
        { book_id: 201, sort_order: 0 },
        { book_id: 202, sort_order: 1 },
        { book_id: 203, sort_order: 3 },
        { book_id: 101, sort_order: 4 },
      ],
    });

    // The server kept the order; removing a book.
    await openPlaylist(page);
    expect(await rowOrder(page)).toEqual([201, 202, 103, 203, 101]);
    await bookOption(page, 203, 'remove');
    await expect(page.getByTestId('system-alert-toast')).toContainText(texts.removed);
    await expect(page.getByTestId('playlist-book-203')).toHaveCount(0);
    await expect(page.getByTestId('playlist-details-count')).toHaveText('4');
    expect(await requests('DELETE', `me/playlists/${PLAYLIST}/203/remove`)).toHaveLength(1);
    await shot(page, `playlist-details-${lang}-removed`);

    // A book with one author opens that author's profile.
    await bookOption(page, 101, 'author');
    await expect(page.getByTestId('author-profile-screen')).toBeVisible();
    await shot(page, `playlist-details-${lang}-author`);

    // A summary card's option sheet on the author's page adds its book to a playlist.
    const card = page.getByTestId(/^summary-card-horizontal-\d+$/).first();
    await card.scrollIntoViewIfNeeded();
    await tapVisible(page, card.getByTestId('card-options'));
    await tapVisible(page, page.getByTestId('summary-options-sheet-playlist'));
    await expect(page.getByTestId('add-to-playlist-sheet')).toBeVisible();
    await expect(page.getByTestId('add-to-playlist-count')).toHaveText(' ( 11 )');
    await shot(page, `playlist-details-${lang}-add-sheet`);
    await tapVisible(page, page.getByTestId('add-to-playlist-97002-button'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(texts.added);
    await expect(page.getByTestId('add-to-playlist-sheet')).toHaveCount(0);
    expect((await apiLog()).filter((r) => r.method === 'POST' && /^me\/playlists\/97002\/\d+\/add$/.test(r.path))).toHaveLength(1);

    // Offline, the sheet shows the no-network view in place of the list.
    await controlApi({ offline: true });
    await page.context().setOffline(true);
    await tapVisible(page, card.getByTestId('card-options'));
    await tapVisible(page, page.getByTestId('summary-options-sheet-playlist'));
    await expect(page.getByTestId('add-to-playlist-offline')).toBeVisible({ timeout: 10_000 });
    // The create button stays offered, inside the window once the sheet has risen.
    await expect
      .poll(async () => {
        const box = await page.getByTestId('add-to-playlist-create').boundingBox();
        return box !== null && box.y + box.height <= 844;
      })
      .toBe(true);
    await shot(page, `playlist-details-${lang}-add-sheet-offline`);
    await page.context().setOffline(false);
    await controlApi({ offline: false });
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a quick double tap on the playlist's third book starts one play of that book`, async ({ page }) => {
    await reset();
    await storeLanguage(page, lang);
    await page.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { __played: string[] }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.currentSrc || this.src);
        return play.call(this);
      };
    });
    await signIn(page);
    await openPlaylist(page);
    await clearApiLog();

    // The first play since the app started: the player is still being set up when the finger comes down again.
    const row = page.getByTestId('playlist-book-202');
    // The box first, so that the second tap follows the first at once, while the player is still being set up.
    const box = (await row.boundingBox())!;
    await tapVisible(page, row);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    const listening = page.getByTestId('listening-screen');
    await expect(listening).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played.at(-1) ?? '')).toContain('/media/audio/ar-202-1.mp3');
    await tapVisible(page, listening.getByTestId('listening-back'));
    // One listening screen only: Back leads straight to the playlist.
    await expect(page.getByTestId('playlist-details-screen')).toBeVisible();
    await expect(page.getByTestId('listening-screen')).toHaveCount(0);
    // The playlist's single page: the listening screen's read and the page's own on return, once each.
    await expect.poll(async () => (await requests('GET', `me/playlists/${PLAYLIST}/books`)).length).toBe(2);
    await page.waitForTimeout(500);
    expect((await requests('GET', `me/playlists/${PLAYLIST}/books`)).map((r) => r.query.page)).toEqual(['1', '1']);
  });
}

/** A longer "Habits", served in pages of ten: the fixture's five books again and again under new ids. */
const LONG = Array.from({ length: 35 }, (_, i) => 5001 + i);

/** Serves LONG for the playlist's pages, page 2 held until `release` is called; records the orders sent. */
async function serveLongPlaylist(page: Page): Promise<{ release: () => void; orders: unknown[] }> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const orders: unknown[] = [];
  await page.route(new RegExp(`/me/playlists/${PLAYLIST}/books\\?page=\\d+$`), async (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
    const base = (await (await route.fetch({ url: route.request().url().replace(/page=\d+$/, 'page=1') })).json()) as { data: { id: number; title: string }[] };
    if (pageNumber === 2) await held;
    const ids = LONG.slice((pageNumber - 1) * 10, pageNumber * 10);
    const data = ids.map((id, i) => ({ ...base.data[i % base.data.length], id, title: `${base.data[i % base.data.length].title} ${id}` }));
    await route.fulfill({ json: { data, meta: { current_page: pageNumber, last_page: Math.ceil(LONG.length / 10), total: LONG.length } } });
  });
  await page.route(new RegExp(`/me/playlists/${PLAYLIST}/rearrange$`), async (route) => {
    orders.push(route.request().postDataJSON());
    await route.fulfill({ json: { message: '' } });
  });
  return { release: () => release(), orders };
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a playlist longer than a page shows every page's books as it scrolls, and a later book reorders`, async ({ page }) => {
    test.setTimeout(90_000);
    await reset();
    await storeLanguage(page, lang);
    await signIn(page);
    const long = await serveLongPlaylist(page);
    await openPlaylist(page);
    await expect(page.getByTestId('playlist-details-count')).toHaveText(String(LONG.length));
    const list = page.getByTestId('playlist-details-list');
    const scrollTop = () => list.evaluate((node) => node.scrollTop);

    // To the end of the first page: the second is asked for; the place holds when it arrives.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('playlist-book-5010')).toBeInViewport();
    await expect.poll(scrollTop).toBeGreaterThan(0);
    const before = await scrollTop();
    long.release();
    await expect(page.getByTestId('playlist-book-5011')).toHaveCount(1);
    expect(Math.abs((await scrollTop()) - before)).toBeLessThanOrEqual(1);

    // On to the last book, the rows drawn as they come into view, not all at once.
    const last = page.getByTestId('playlist-book-5035');
    const lastInView = async () => (await last.count()) > 0 && (await last.evaluate((row) => row.getBoundingClientRect().bottom <= window.innerHeight));
    for (let step = 0; step < 60 && !(await lastInView()); step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await expect(last).toBeInViewport();
    expect((await rowOrder(page)).length).toBeLessThan(LONG.length);
    await shot(page, `playlist-details-${lang}-long-end`);

    // A book of the fourth page dragged two rows down, then leaving: the order puts it there.
    await dragRow(page, page.getByTestId('playlist-book-5031'), 2);
    const order = await rowOrder(page);
    expect(order.slice(order.indexOf(5032), order.indexOf(5032) + 3)).toEqual([5032, 5033, 5031]);
    await tapVisible(page, page.getByTestId('playlist-details-back'));
    await expect.poll(() => long.orders.length).toBe(1);
    expect((long.orders[0] as { books: unknown[] }).books[0]).toEqual({ book_id: 5031, sort_order: 32 });
  });
}
