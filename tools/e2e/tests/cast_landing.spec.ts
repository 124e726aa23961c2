/*
 * Follows one cast's page in both languages. A signed-in user reaches it from the home feed, folds
 * its card, scrolls to the second page of episodes, sorts them, likes one, shares the cast and
 * opens the episode; a guest arrives by link and is asked to sign in on play. Requests are
 * compared as whole lists, so the log is cleared just before the steps that are measured, and
 * moving a step changes what the next comparison sees. Shares are caught by a recorder put in
 * place before the first page load.
 */
import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

/**
 * The episodes heading and the count word the same total, 8, in two ways, so they change together
 * with the fixture.
 */
const TEXT = {
  en: { login: 'Login', name: 'A cast on focus', episodes: 'Episodes ( 8 )', count: '8 episodes', latest: 'Latest', mustSignIn: 'Sign in to use this feature' },
  ar: { login: 'تسجيل الدخول', name: 'كاست عن التركيز', episodes: 'الحلقات ( 8 )', count: '8 حلقات', latest: 'الأحدث', mustSignIn: 'سجّل الدخول لاستخدام هذه الميزة' },
};

/** Records what the page hands to the browser's share dialog. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on every load, so this has to be registered
  // before the first goto. Each full load also starts with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // The replacement keeps the data and resolves with nothing, so the page sees a finished share
    // and no system dialog holds up the run.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
}

async function signIn(page: Page, lang: 'ar' | 'en') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 15_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByText(TEXT[lang].login, { exact: true }));
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The sign-in began at the library tab, so the home feed, where the casts section is, has to be
  // opened explicitly.
  await tapVisible(page, page.getByTestId('tab-home'));
}

/**
 * Puts page and order into one short text per request, so a whole sequence compares at once, for
 * example page=2&sort_by= or page=1&sort_by=latest. A parameter left out would read as undefined
 * and fail the match.
 */
const episodeRequests = async () =>
  (await apiLog()).filter((entry) => entry.method === 'GET' && entry.path === 'groups/17/books').map((entry) => `page=${entry.query.page}&sort_by=${entry.query.sort_by}`);

/** Scrolls the episode list until nothing is left below the visible part. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('cast-episodes');
  const box = await list.boundingBox();
  if (!box) throw new Error('no episode list');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. It stays there, and the later scroll back to the top relies on that.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 6000);
}

for (const lang of ['en', 'ar'] as const) {
  test(`signed in (${lang}): the cast page from the home feed, its order, a like, the share and an episode`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    await recordShares(page);
    await signIn(page, lang);

    const chip = page.getByTestId('casts-section-view-all').first();
    await chip.scrollIntoViewIfNeeded();
    // From here the log holds only what opening the cast page causes, which the order check and
    // the first list of episode requests depend on.
    await clearApiLog();
    await tapVisible(page, chip);

    const castPage = page.getByTestId('cast-page');
    await expect(castPage.getByTestId('cast-header')).toBeVisible({ timeout: 15_000 });
    await expect(castPage.getByTestId('cast-app-bar')).toContainText(t.name);
    await expect(castPage.getByTestId('cast-likes')).toHaveText('40');
    await expect(castPage.getByTestId('cast-listeners')).toContainText('12.4');
    await expect(castPage.getByTestId('cast-episode-count')).toHaveText(t.count);
    await expect(castPage.getByTestId('cast-episodes-title')).toHaveText(t.episodes);
    // The cast first, then its first page.
    const order = (await apiLog()).map((entry) => entry.path).filter((path) => path.startsWith('groups/17'));
    // Just the first two requests are compared, so later ones for the same cast do not matter.
    expect(order.slice(0, 2)).toEqual(['groups/17', 'groups/17/books']);
    await shot(page, `cast-landing-${lang}`);

    const card = castPage.getByTestId('cast-info-card');
    await tapVisible(page, card);
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    // The height is polled until the card has folded, and less than 1 px counts as closed. A frame
    // that is gone altogether gives -1 and passes as well.
    await expect.poll(async () => (await castPage.getByTestId('cast-info-body-frame').boundingBox())?.height ?? -1).toBeLessThan(1);

    await scrollToEnd(page);
    // Page 1 is still in the log from the opening, so the scroll has to add page 2 once and
    // nothing else.
    await expect.poll(episodeRequests).toEqual(['page=1&sort_by=', 'page=2&sort_by=']);
    await expect(castPage.getByTestId('cast-episode-75005')).toBeVisible();
    await shot(page, `cast-landing-scrolled-${lang}`);

    // Sort by latest: the sheet closes and page 1 comes in the new order.
    await page.mouse.wheel(0, -6000);
    await tapVisible(page, castPage.getByTestId('cast-sort'));
    const sheet = page.getByTestId('cast-sort-sheet');
    await expect(sheet.getByTestId('cast-sort-all')).toHaveAttribute('aria-checked', 'true');
    await shot(page, `cast-sort-sheet-${lang}`);
    // Without this, the two requests in the earlier order would still be in the log and the exact
    // comparison below would fail.
    await clearApiLog();
    await tapVisible(page, sheet.getByText(t.latest, { exact: true }));
    await expect(sheet).toHaveCount(0);
    await expect.poll(episodeRequests).toEqual(['page=1&sort_by=latest']);
    // The same episode was looked for after page 2 before; in the latest order page 1 has to bring
    // it.
    const latest = castPage.getByTestId('cast-episode-75005');
    await expect(latest).toBeVisible();

    // A like: one POST of {"value": 5}; the card turns green with the server's count, the header moves by one.
    await clearApiLog();
    const like = castPage.getByTestId('cast-episode-like-75005');
    await expect(castPage.getByTestId('cast-episode-likes-75005')).toHaveText('1');
    await tapVisible(page, like);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(castPage.getByTestId('cast-episode-likes-75005')).toHaveText('2');
    // toHaveCSS compares the computed style, which is why the colour is written in rgb form.
    await expect(castPage.getByTestId('cast-episode-like-ring-75005')).toHaveCSS('border-top-color', 'rgb(58, 150, 121)');
    await expect(castPage.getByTestId('cast-likes')).toHaveText('41');
    const posts = (await apiLog()).filter((entry) => entry.method === 'POST' && entry.path === 'books/75005/rates');
    expect(posts.map((entry) => entry.body)).toEqual([{ value: 5 }]);
    // The log was cleared before the like, so this request is new: after a like the list asks for
    // page 1 again and keeps the chosen order.
    expect(await episodeRequests()).toEqual(['page=1&sort_by=latest']);
    await shot(page, `cast-liked-${lang}`);

    await tapVisible(page, castPage.getByTestId('cast-share'));
    // The recorded shares are searched as text, so the cast's id may stand in any field of the
    // shared data.
    await expect.poll(() => page.evaluate(() => JSON.stringify((window as unknown as { __shared: unknown[] }).__shared))).toContain('17');

    await tapVisible(page, latest);
    await expect(page.getByTestId('episode-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/shortcast\/17\/75005$/);
  });
}

test('a guest: the cast page opens from its link, and the play button only asks to sign in', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeLanguage(page, 'en');
  await page.goto('/shortcast/17');
  const castPage = page.getByTestId('cast-page');
  await expect(castPage.getByTestId('cast-episode-501')).toBeVisible({ timeout: 15_000 });
  await tapVisible(page, castPage.getByTestId('cast-play'));
  await expect(page.getByTestId('system-alert-toast')).toContainText(TEXT.en.mustSignIn);
  // Checked once the toast is up, when the tap has been handled; any earlier, the missing screen
  // would prove nothing.
  await expect(page.getByTestId('episode-screen')).toHaveCount(0);
  await expect(castPage).toBeVisible();
  await shot(page, 'cast-guest-play');
});
