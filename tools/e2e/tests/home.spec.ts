/*
 * Drives the home feed as a guest in both languages, then as a signed-in reader, and finally opens
 * an author's page by its address. Each test sets the language before the first navigation, checks
 * what is on screen by test id, and then reads the API log to see which paths were asked and in
 * what order. The guest test also times the first card: a script placed in the page writes two
 * marks on window, and a helper reads them back once the card mark exists.
 */
import type { Page } from '@playwright/test';

import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

/**
 * The account typed into the login form; its name is what the greeting must show after the reload.
 */
const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123', name: 'Nora Reader' };

const TEXT = {
  en: { book: 101, title: 'The Quiet Mind', section: 'Recently published', takeaways: 'Takeaways', daily: 'Daily', author: 'Lena Hart' },
  ar: { book: 201, title: 'فن التركيز', section: 'صدر حديثًا', takeaways: 'الخلاصات', daily: 'يومي', author: 'سارة الخطيب' },
};

/** Notes, from navigation start, when the first summary card is laid out on screen. */
async function watchFirstCard(page: Page) {
  // An init script runs in the page before the page's own scripts, so this has to be registered
  // before goto; added later, it would miss the load it is meant to time.
  await page.addInitScript(() => {
    const w = window as unknown as { __firstCardMs?: number; __mainMs?: number };
    const check = () => {
      // Both marks use performance.now(), which counts from the start of the navigation. This one
      // is written once, on the first frame that finds the main screen, and later frames leave it
      // alone.
      if (w.__mainMs === undefined && document.querySelector('[data-testid="master-screen"]')) w.__mainMs = performance.now();
      const card = document.querySelector('[data-testid^="summary-card-"]');
      const box = card?.getBoundingClientRect();
      // A card counts once it has a size and its top edge lies above the bottom of the window. In
      // a window 800 high, a card at 950 keeps the loop going, one at 600 sets the mark and ends
      // it, as no further frame is requested.
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) w.__firstCardMs = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Milliseconds from navigation start to the first card, and from the main screen's first frame to it. */
async function firstCardMs(page: Page): Promise<{ total: number; afterSplash: number }> {
  // The wait ends when the mark is a non-zero number; while it is undefined the function is
  // evaluated again, up to 15 seconds.
  const handle = await page.waitForFunction(() => (window as unknown as { __firstCardMs?: number }).__firstCardMs, undefined, { timeout: 15_000 });
  const total = (await handle.jsonValue()) as number;
  // With the main screen at 900 and the card at 1400, the result is 1400 in total and 500 after
  // the splash. If the main mark was never written, 0 stands in and both figures are equal.
  const main = await page.evaluate(() => (window as unknown as { __mainMs?: number }).__mainMs ?? 0);
  return { total, afterSplash: total - main };
}

/**
 * Paths that must be absent from a guest's requests; the signed-in test expects the last two when
 * the daily tab opens.
 */
const userPaths = ['statistics/most/week/book', 'home/daily', 'me/targets/progress/weekly'];

for (const lang of ['en', 'ar'] as const) {
  test(`a new user (${lang}) sees the home feed from the fake API and opens a book from a card`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await watchFirstCard(page);
    await page.goto('/');
    const ms = await firstCardMs(page);
    console.log(`[home ${lang}] navigation start -> first card visible: ${Math.round(ms.total)} ms (${Math.round(ms.afterSplash)} ms after the main screen appeared)`);

    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('home-logo')).toBeVisible();
    await expect(page.getByTestId('home-banners')).toBeVisible();
    // The fixture's third banner has expired: two pages, two dots.
    await expect(page.locator('[data-testid^="home-banner-"][data-testid$="-countdown"]')).toHaveCount(1);
    // Dot ids count from 0, so dot-1 is the second page's dot and dot-2 would belong to a third.
    await expect(page.getByTestId('home-banner-dots-dot-1')).toHaveCount(1);
    await expect(page.getByTestId('home-banner-dots-dot-2')).toHaveCount(0);
    await expect(page.getByTestId('summaries-section-title').first()).toHaveText(t.section);
    await expect(page.getByTestId(`summary-card-${t.book}`).first()).toBeVisible();
    await expect(page.getByTestId('summary-of-the-day')).toHaveCount(0);
    await shot(page, `home-guest-${lang}`);

    // A guest's requests carry no token; one that does is a late request of an earlier test's page.
    const asked = (await apiLog()).filter((entry) => !entry.headers.authorization).map((entry) => entry.path);
    expect(asked).toEqual(expect.arrayContaining(['home/sections', 'settings/homeadbanner']));
    expect(asked.filter((path) => userPaths.includes(path))).toEqual([]);
    // indexOf gives -1 for a path that was not asked, which would pass as smaller; the
    // arrayContaining check above rules that out, so this line compares two real positions.
    expect(asked.indexOf('home/sections')).toBeLessThan(asked.indexOf('settings/homeadbanner'));

    // The takeaways chip keeps only takeaway sections; tapping it again shows everything.
    await page.getByTestId('home-filter-1').click();
    await expect(page.getByTestId('summaries-section')).toHaveCount(0);
    await expect(page.getByTestId('revisions-section-title')).toHaveText(t.takeaways);
    await page.getByTestId('home-filter-1').click();
    await expect(page.getByTestId('summaries-section').first()).toBeVisible();

    // A guest's daily tab asks for sign-in and loads nothing.
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('daily-guest-view')).toBeVisible();
    await page.getByTestId('home-tab-0').click();

    await page.getByTestId(`summary-card-${t.book}`).first().click();
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title, { timeout: 10_000 });
    // Read again at the end, so that opening the daily tab and the book are covered too, this time
    // over the whole log.
    expect((await apiLog()).map((entry) => entry.path).filter((path) => userPaths.includes(path))).toEqual([]);
  });
}

test('signed in: greeting, summary of the day with its countdown, and the daily tab against the weekly target', async ({ page }) => {
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  // The toast slides in: its button is tapped once at rest.
  await tapVisible(page, page.getByText('Login', { exact: true }));
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.getByTestId('tab-home').click();

  // A fresh main screen after sign-in loads the feed for the user.
  await page.reload();
  await expect(page.getByTestId('home-user-name')).toHaveText(FIXTURE.name, { timeout: 10_000 });
  await expect(page.getByTestId('summary-of-the-day')).toBeVisible();
  // Accepts 04:00:00 to 05:59:59, so the seconds that pass during the test don't matter.
  await expect(page.getByTestId('summary-of-the-day-countdown')).toHaveText(/^0[45]:\d\d:\d\d$/);
  // The log's length before the tap marks where the tab's own requests begin; the slice below
  // drops whatever the reload had already asked.
  const before = (await apiLog()).length;
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('weekly-target-card')).toBeVisible();
  await expect(page.getByTestId('continue-listening-title')).toHaveText('The Quiet Mind');
  await expect(page.getByTestId('from-my-library')).toBeVisible();
  await expect(page.getByTestId('summary-of-the-day')).toHaveCount(0);
  await shot(page, 'home-daily-en');
  const reload = (await apiLog()).slice(before).map((entry) => entry.path);
  // Other paths may come in between, but these two must appear once each, the daily feed before
  // the weekly progress.
  expect(reload.filter((path) => path === 'home/daily' || path === 'me/targets/progress/weekly')).toEqual(['home/daily', 'me/targets/progress/weekly']);
  expect((await apiLog()).find((entry) => entry.path === 'home/daily')?.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('an author link opens the author profile with the author summaries', async ({ page }) => {
  await storeLanguage(page, 'ar');
  await page.goto('/authors/3');
  await expect(page.getByTestId('author-name')).toHaveText(TEXT.ar.author, { timeout: 10_000 });
  await expect(page.getByTestId('general-app-bar')).toContainText(TEXT.ar.author);
  await expect(page.getByTestId('summary-card-horizontal-201')).toBeVisible();
  await expect(page.getByTestId('summary-card-horizontal-202')).toBeVisible();
  await shot(page, 'author-profile-ar');
  const asked = (await apiLog()).map((entry) => entry.path).filter((path) => path.startsWith('authors/3'));
  // Exact equality also fixes the order and rules out a repeated request for the author or the
  // books.
  expect(asked).toEqual(['authors/3', 'authors/3/books']);
});
