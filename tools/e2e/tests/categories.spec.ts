/*
 * Checks the categories tab, category listings and collection pages by scrolling and tapping
 * against the fake API. Much of it is about paging: scrollDown moves a list towards its end, asked
 * turns the API log into `path?page=n` strings, and the tests compare which pages were requested
 * and that an empty page ends the asking. The rest covers playing as member and as guest, a
 * downloaded collection opened with the API stopped, and a failed page asked again. API changes
 * made with controlApi must come before the action they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';

import { eachPhoneLook, onTopAtMiddle, restingBox } from './phoneLooks';
import { apiLog, controlApi, expect, playingSource, shot, signIn, storedFiles, storeLanguage, tapVisible, test, watchMedia } from './support';

// The main screen grows past a window narrower than 481 px until the pages are bounded by the window
// (the main-road issue); this file checks its own lists at the first width where the frame holds.
test.use({ viewport: { width: 500, height: 844 } });


/**
 * `firstClip` is the audio file of the first book's first part, which differs by language and so
 * shows which book is playing.
 */
const TEXT = {
  en: { category: 'Category 1', lastCategory: 'Category 26', login: 'Login', collection: 'Calm and focus', mustSignIn: 'Sign in to use this feature', firstClip: 'en-101-1.mp3' },
  ar: { category: 'التصنيف 1', lastCategory: 'التصنيف 26', login: 'تسجيل الدخول', collection: 'الهدوء والتركيز', mustSignIn: 'سجّل الدخول لاستخدام هذه الميزة', firstClip: 'ar-201-1.mp3' },
};

/** Drags the list upwards with the wheel, as a person scrolls, over its middle. */
async function scrollDown(page: Page, list: Locator, times = 6) {
  // The list must already be visible: without a box this throws.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  // Capping the height at 400 keeps the pointer near the top of a tall list: at height 1200 it
  // stands 200 px down, at height 300 it stands 150 px down.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 800);
    // The pause lets the list react, and ask for its next page, before the next wheel step.
    await page.waitForTimeout(150);
  }
}

/**
 * Entries keep the log's order and its repeats, so an exact comparison also catches a page asked
 * twice. The prefix `categories` matches `categories/95026/books` as well, so the grid's requests
 * must be counted before a listing is opened.
 */
const asked = async (prefix: string) => (await apiLog()).filter((entry) => entry.path.startsWith(prefix)).map((entry) => `${entry.path}?page=${entry.query.page}`);

/**
 * The wait is long because the splash screen stands for some seconds before the main screen shows.
 */
async function openMainScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
}

for (const lang of ['ar', 'en'] as const) {
  test(`(${lang}) the categories tab pages its grid inside the main screen; a category's listing pages to its empty end`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await openMainScreen(page);
    await tapVisible(page, page.getByTestId('tab-categories'));
    const grid = page.getByTestId('categories-grid');
    await expect(page.getByTestId('category-card-95001')).toContainText(t.category);
    await expect.poll(() => asked('categories')).toEqual(['categories?page=1']);
    const first = (await apiLog()).find((entry) => entry.path === 'categories');
    expect(first?.headers['accept-language']).toBe(lang);
    await shot(page, `categories-${lang}`);

    // Scrolling the grid to its end asks page 2, whose end asks page 3; that one is empty, so nothing more.
    await scrollDown(page, grid);
    // The exact list demands each page once and in order; a repeated page or a fourth one fails.
    await expect.poll(() => asked('categories'), { timeout: 10_000 }).toEqual(['categories?page=1', 'categories?page=2', 'categories?page=3']);
    await expect(page.getByTestId('category-card-95026')).toBeVisible();
    await scrollDown(page, grid, 3);
    expect(await asked('categories')).toHaveLength(3);
    // The tab bar stays in the window while the grid scrolls in its own area.
    const bar = (await page.getByTestId('master-tab-bar').boundingBox())!;
    // The extra pixel allows for fractional layout sizes.
    expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
    await tapVisible(page, page.getByTestId('tab-categories'));
    await shot(page, `categories-${lang}-end`);

    // The last category, shown at the grid's end, opens its listing titled with its name.
    await tapVisible(page, page.getByTestId('category-card-95026'));
    await expect(page.getByTestId('listing-app-bar')).toContainText(t.lastCategory);
    await expect(page.getByTestId(/^summary-card-horizontal-/).first()).toBeVisible();
    await scrollDown(page, page.getByTestId('listing-items'), 8);
    await expect.poll(() => asked('categories/95026/books'), { timeout: 10_000 }).toEqual([
      'categories/95026/books?page=1',
      'categories/95026/books?page=2',
      'categories/95026/books?page=3',
    ]);
    await scrollDown(page, page.getByTestId('listing-items'), 3);
    expect(await asked('categories/95026/books')).toHaveLength(3);
    await shot(page, `listing-${lang}`);
  });

  test(`(${lang}) signed in, a collection link opens the page; play opens the listening screen playing the first book`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    // Media watching and the sign-in are set up before the collection is opened; play is refused
    // to a guest.
    await watchMedia(page);
    await signIn(page);
    await page.goto('/collections/95301');
    await expect(page.getByTestId('collection-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('collection-title')).toHaveText(t.collection);
    await expect(page.getByTestId('collection-summaries-title')).toContainText('( 6 )');
    await expect(page.getByTestId(/^summary-row-/).first()).toBeVisible();
    await shot(page, `collection-${lang}`);

    await tapVisible(page, page.getByTestId('collection-play'));
    await expect(page.getByTestId('listening-screen')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => playingSource(page), { timeout: 10_000 }).toContain(`/media/audio/${t.firstClip}`);
    // The rest of the collection was asked for together with the first page already shown.
    const pages = await asked('groups/95301/books');
    // Checks presence only, not order or repeats: the short list also asks for pages by itself, so
    // the number of requests can vary.
    expect(pages).toEqual(expect.arrayContaining(['groups/95301/books?page=1', 'groups/95301/books?page=2', 'groups/95301/books?page=3']));
    // Parsed twice because the stored value is a JSON string whose content is JSON again.
    const stored = JSON.parse(JSON.parse((await page.evaluate(() => window.localStorage.getItem('MEDIA_LIST'))) ?? '""') as string) as { id: number }[];
    // Order counts here: the queue must follow the collection. The first three books differ by
    // language, the last two are shared.
    expect(stored.map((book) => book.id)).toEqual(lang === 'ar' ? [201, 202, 203, 95401, 95402] : [101, 102, 103, 95401, 95402]);
    await shot(page, `collection-${lang}-listening`);
  });
}

test('a guest tapping play gets the must-sign-in toast and no audio', async ({ page }) => {
  await storeLanguage(page, 'ar');
  await watchMedia(page);
  await page.goto('/collections/95301');
  await expect(page.getByTestId('collection-page')).toBeVisible({ timeout: 10_000 });
  // The list asks for more by itself while its few rows do not fill the window: let it settle first.
  let before: string[] = [];
  await expect
    .poll(
      async () => {
        // Settled means two equal readings 500 ms apart: one request, then two, then two again
        // passes on the third reading. The length check stops an empty log from matching the
        // initial empty array. `before` ends up as the final log, which the last check compares
        // with.
        const now = await asked('groups/95301/books');
        const settled = now.length > 0 && JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  await tapVisible(page, page.getByTestId('collection-play'));
  await expect(page.getByTestId('system-alert-toast')).toContainText(TEXT.ar.mustSignIn);
  // Audio that must not start cannot be polled for, so the test gives it time to start and then
  // looks.
  await page.waitForTimeout(1500);
  expect(await playingSource(page)).toBeNull();
  await expect(page.getByTestId('listening-screen')).toHaveCount(0);
  // A guest's play gathers no pages.
  expect(await asked('groups/95301/books')).toEqual(before);
  await shot(page, 'collection-guest-play');
});

test('a collection downloaded from its card in the collections listing opens with the API stopped', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page);
  await page.goto('/collections');
  const card = page.getByTestId('collection-card-horizontal-95302');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, card.getByTestId('card-options'));
  await tapVisible(page, page.getByTestId('collection-options-sheet-download'));
  await expect.poll(() => storedFiles(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(['101.jpg', '102.jpg', 'collection_95302.jpg']));
  // The files alone do not prove that the download has ended, so it gets a moment more before the
  // page is left.
  await page.waitForTimeout(1000);

  await controlApi({ offline: true });
  // A full navigation drops what the page held in memory, so the title and rows must come from the
  // device's storage.
  await page.goto('/collections/95302');
  await expect(page.getByTestId('collection-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('collection-title')).toHaveText('Two to keep');
  await expect(page.getByTestId('summary-row-101')).toBeVisible();
  await expect(page.getByTestId('summary-row-102')).toBeVisible();
  // A `blob:` address means the picture was made from data in the browser, not linked from the
  // server.
  await expect(page.getByTestId('collection-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'collection-offline');
  await controlApi({ offline: false });
});

test('a listing whose first page does not fill the window asks for the next page without a scroll', async ({ page }) => {
  await storeLanguage(page, 'en');
  // The sheet's "collection page" entry is for members.
  await signIn(page);
  await page.goto('/collections');
  const card = page.getByTestId('collection-card-horizontal-95302');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, card.getByTestId('card-options'));
  await tapVisible(page, page.getByTestId('collection-options-sheet-open'));
  // An earlier listing may still be mounted underneath, so the last app bar is the one just
  // opened.
  await expect(page.getByTestId('listing-app-bar').last()).toContainText('Two to keep');
  await expect(page.getByTestId('summary-card-horizontal-102')).toBeVisible();
  // Two rows leave the list short: nobody can drag it, so it asks on its own, up to the empty page.
  await expect.poll(() => asked('groups/95302/books'), { timeout: 10_000 }).toEqual(['groups/95302/books?page=1', 'groups/95302/books?page=2']);
  // Leaves time for a wrong third request to show up before counting.
  await page.waitForTimeout(1000);
  expect(await asked('groups/95302/books')).toHaveLength(2);
  await shot(page, 'listing-short');
});

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) a listing's failed second page is asked again after a short scroll back and down`, async ({ page }) => {
    await storeLanguage(page, lang);
    await openMainScreen(page);
    await tapVisible(page, page.getByTestId('tab-categories'));
    await tapVisible(page, page.getByTestId('category-card-95001'));
    await expect(page.getByTestId(/^summary-card-horizontal-/).first()).toBeVisible();
    await expect.poll(() => asked('categories/95001/books')).toEqual(['categories/95001/books?page=1']);

    const list = page.getByTestId('listing-items');
    const secondPages = async () => (await asked('categories/95001/books')).filter((entry) => entry.endsWith('page=2')).length;
    // The key names no page, so it would refuse page 1 too. It is therefore set only after the
    // first page has been asked for and shown.
    await controlApi({ statusFor: { 'GET categories/95001/books': 500 } });
    // The comma expression scrolls one step and then returns the count, so each poll scrolls once
    // more until page 2 has been requested.
    await expect.poll(async () => (await scrollDown(page, list, 1), secondPages())).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // Page 2 may have been asked more than once while refused. Counting after the pause means that
    // only a later request can pass the final check.
    const failed = await secondPages();

    await controlApi({ statusFor: {} });
    // The pointer still rests over the list from scrollDown, so these wheel steps reach it. Going
    // up 300 and down 800 leaves the end and arrives there again.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 800);
    await expect.poll(secondPages).toBeGreaterThan(failed);
    await shot(page, `listing-page-retried-${lang}`);
  });
}

// In the phone windows, where the main screen's pages are bounded by the window.
eachPhoneLook((look) => {
  test(`(${look.language}) the Discover grid scrolled to its end leaves room between its last row and the tab bar`, async ({ page }) => {
    await openMainScreen(page);
    await tapVisible(page, page.getByTestId('tab-categories'));
    const grid = page.getByTestId('categories-grid');
    await expect(page.getByTestId('category-card-95001')).toBeVisible();
    // Pages come on the way down: the last card shows once the third page has answered.
    await expect.poll(async () => (await scrollDown(page, grid, 2), page.getByTestId('category-card-95026').isVisible()), { timeout: 15_000 }).toBe(true);
    // The last card can be visible before the grid has reached its end, and the room below it is
    // only right at the very end.
    await scrollDown(page, grid, 2);
    const bar = await restingBox(page.getByTestId('master-tab-bar'));
    for (const id of [95025, 95026]) {
      const card = page.getByTestId(`category-card-${id}`);
      const box = await restingBox(card);
      // With the bar at y 780, a card ending at 760 leaves 20 and passes; one ending at 770 leaves
      // 10 and fails.
      expect(bar.y - (box.y + box.height), `room under category ${id}`).toBeGreaterThanOrEqual(16);
      // Boxes alone do not show whether something else is drawn over the card, so its middle is
      // tested too.
      expect(await onTopAtMiddle(card)).toBe(true);
    }
    // Window, language and theme are all in the name, so one look's picture does not overwrite
    // another's.
    await shot(page, `categories-end-${look.window.name}-${look.language}-${look.theme}`);
  });
});
