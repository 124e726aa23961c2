/*
 * Drives the episode player in a phone-sized browser, once in English and once in Arabic. The long
 * test signs in, opens an episode from a cast page and carries that playback through the next
 * episode, the episodes sheet, the note dialog and the mini-player, so its steps depend on their
 * order. The short one opens an episode straight from its address, without signing in. Checks on
 * the screen are paired with checks on the API's request log, which is cleared at chosen points so
 * that older requests cannot satisfy them.
 */
import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

/**
 * Expected wording is written out here, so a change to the app's texts or to the fixture titles
 * must be repeated here. For example, `TEXT.en.episode(2)` gives "Episode 2: a quiet start".
 */
const TEXT = {
  en: { login: 'Login', episode: (n: number) => `Episode ${n}: a quiet start`, all: 'All episodes', sheet: "The cast's episodes" },
  ar: { login: 'تسجيل الدخول', episode: (n: number) => `الحلقة ${n}: بداية هادئة`, all: 'كل الحلقات', sheet: 'حلقات الكاست' },
};

/**
 * The login link is found by its exact text, so the same language must be stored before this runs.
 * It ends on the home tab, where the caller looks for the cast section.
 */
async function signIn(page: Page, lang: 'ar' | 'en') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 15_000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByText(TEXT[lang].login, { exact: true }));
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await tapVisible(page, page.getByTestId('tab-home'));
}

/**
 * Looks once at the log as it stands and compares method and path exactly; callers poll it,
 * because a request may arrive after the tap.
 */
const requested = async (method: string, path: string) => (await apiLog()).some((entry) => entry.method === method && entry.path === path);

/** Waits until the shown position has moved past 00:00. */
async function expectTimeMoves(page: Page) {
  // Any text other than 00:00 passes, so this shows that a position was reached, not how far
  // playback has run.
  await expect(page.getByTestId('episode-seek-bar-position')).not.toHaveText('00:00', { timeout: 15_000 });
}

for (const lang of ['en', 'ar'] as const) {
  test(`signed in (${lang}): an episode from the cast page plays, steps on, lists its cast and goes on in the mini-player`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    await signIn(page, lang);

    const chip = page.getByTestId('casts-section-view-all').first();
    await chip.scrollIntoViewIfNeeded();
    await tapVisible(page, chip);
    const castPage = page.getByTestId('cast-page');
    await expect(castPage.getByTestId('cast-episode-501')).toBeVisible({ timeout: 15_000 });
    // From here a logged GET of books/501 can only come after the tap on the episode, not from
    // loading the cast page.
    await clearApiLog();
    await tapVisible(page, castPage.getByTestId('cast-episode-501'));

    const screen = page.getByTestId('episode-screen');
    await expect(screen.getByTestId('episode-title')).toHaveText(t.episode(1), { timeout: 15_000 });
    await expect.poll(() => requested('GET', 'books/501')).toBe(true);
    await expectTimeMoves(page);
    await expect(screen.getByTestId('episode-all')).toContainText(`${t.all} ( 8 )`);
    await shot(page, `episode-${lang}`);

    // Next: the following episode is loaded and plays.
    await tapVisible(page, screen.getByTestId('episode-next'));
    await expect.poll(() => requested('GET', 'books/502')).toBe(true);
    await expect(screen.getByTestId('episode-title')).toHaveText(t.episode(2));
    // Pausing holds the player on episode 2, which the sheet, the note dialog and the mini-player
    // are all expected to show below.
    await tapVisible(page, screen.getByTestId('episode-pause'));
    await expect(screen.getByTestId('episode-play')).toBeVisible();

    // The sheet marks the playing episode; a like there goes to the server.
    await tapVisible(page, screen.getByTestId('episode-all'));
    const sheet = page.getByTestId('episodes-sheet');
    await expect(sheet).toContainText(t.sheet);
    await expect(sheet.getByTestId('episode-row-playing-502')).toBeVisible();
    await shot(page, `episode-sheet-${lang}`);
    await clearApiLog();
    // The liked row is 501 while 502 is the current episode, so the request path shows that the
    // like follows the row and not the player.
    await tapVisible(page, sheet.getByTestId('episode-row-like-501'));
    await expect.poll(() => requested('POST', 'books/501/rates')).toBe(true);
    await expect(sheet.getByTestId('episode-row-like-501')).toHaveAttribute('aria-pressed', 'true');
    // The last barrier in the page is the one clicked, near its top left corner, because a click
    // at its centre could land on the sheet.
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    // The note dialog.
    await tapVisible(page, screen.getByTestId('episode-note'));
    await expect(page.getByTestId('episode-note-dialog')).toContainText(t.episode(2));
    await shot(page, `episode-note-${lang}`);
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('episode-note-dialog')).toHaveCount(0);

    // Back to the tabs: the mini-player shows the episode and reopens the screen.
    await tapVisible(page, screen.getByTestId('episode-back'));
    await expect(castPage).toBeVisible();
    // The screen's own back control returned to the cast page; the browser's Back then leaves that
    // page for the tabs.
    await page.goBack();
    const mini = page.getByTestId('mini-player-title');
    await expect(mini).toHaveText(t.episode(2));
    await tapVisible(page, page.getByTestId('mini-player-card'));
    await expect(page.getByTestId('episode-screen').getByTestId('episode-title')).toHaveText(t.episode(2));
  });

  test(`a web link (${lang}) with the cast and episode ids opens the episode and plays it`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    // The cast id comes first, then the episode id: 17 and 503, where 503 is the third episode.
    // The longer timeout below covers the app's start as well as the loading.
    await page.goto('/shortcast/17/503');
    await expect(page.getByTestId('episode-screen').getByTestId('episode-title')).toHaveText(TEXT[lang].episode(3), { timeout: 20_000 });
    await expectTimeMoves(page);
    await shot(page, `episode-link-${lang}`);
  });
}
