/*
 * Takes an account with an unverified e-mail through the menu, its profile page and the sign-out,
 * in each language, and checks that the sign-out clears the device. A book is downloaded first so
 * that there are files and database rows to lose, and the probes that find them before the
 * sign-out must find nothing after it. Back, a reload and a start without the API then look for
 * leftovers from other sides.
 */
import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, controlApi, expect, shot, signIn, storedFiles, storeLanguageOnce, tapVisible as tap, test } from './support';

const ACCOUNT = { email: 'unverified@nuvela.test', password: 'reader123', name: 'Sam Unverified' };

/**
 * The note is a sentence stored with the downloaded book. It serves as the marker searched for in
 * the database files, so it has to belong to the book id beside it.
 */
const TEXT = {
  en: { book: 101, note: 'How to protect your attention in a noisy world.', login: 'Login', verify: 'Verify your e-mail address', progress: 'My progress', favourites: 'Favourite topics', sure: 'Are you sure you want to sign out?' },
  ar: { book: 203, note: 'ما يقوله علم النفس عن الرضا.', login: 'تسجيل الدخول', verify: 'أكّد بريدك الإلكتروني', progress: 'تقدّمي', favourites: 'المواضيع المفضلة', sure: 'هل أنت متأكد أنك تريد تسجيل الخروج؟' },
};

/** Whether any file of the app's database store (the database, its log, temporary files) holds the text's bytes. */
function databaseFilesHold(page: Page, text: string): Promise<boolean> {
  // Runs inside the browser, where the test's variables do not exist, so the text is passed in as
  // an argument. Raw bytes are searched instead of querying the database, because a query shows
  // live rows only, while deleted content can remain in the files.
  return page.evaluate(async (wanted) => {
    const needle = new TextEncoder().encode(wanted);
    const root = await navigator.storage.getDirectory();
    // Without the create option this call rejects when the directory is missing. A false result
    // therefore means that the directory was there and was searched.
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      // The search stays at the top level of the directory and does not descend into folders.
      if (entry.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
      // Jumps to the next byte equal to the needle's first, then compares the rest. With needle 1
      // 2 3 and bytes 1 2 1 2 3, the candidate at 0 fails on its third byte, the search resumes at
      // 1, finds 2 and matches there. It ends when fewer bytes remain than the needle is long.
      outer: for (let at = bytes.indexOf(needle[0]); at >= 0 && at + needle.length <= bytes.length; at = bytes.indexOf(needle[0], at + 1)) {
        for (let i = 1; i < needle.length; i++) if (bytes[at + i] !== needle[i]) continue outer;
        return true;
      }
    }
    return false;
  }, text);
}

async function downloadBook(page: Page, id: number) {
  await page.goto('/?dev=downloads');
  await expect(page.getByTestId('dev-downloads')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId(`dev-download-book-${id}`));
  // Stored once its rows are written, after the files.
  await expect
    .poll(
      async () => {
        // Each poll presses refresh before it reads the line, so the text compared is not left
        // over from before the download finished.
        await page.getByTestId('dev-downloads-refresh').click();
        return page.getByTestId('dev-downloads-stored').textContent();
      },
      { timeout: 30_000 },
    )
    .toContain(`books: ${id}`);
  expect(await storedFiles(page)).toContain(`${id}_0.mp3`);
}

/** Tops of the menu page over the first frames after the tap: a slide from the bottom starts low and ends at 0. */
async function watchMenuSlide(page: Page): Promise<() => Promise<{ x: number; y: number }[]>> {
  // The sampling loop runs in the page, frame by frame, since repeated calls from the test could
  // miss a short slide. This call returns at once and must come before the tap that opens the
  // menu.
  await page.evaluate(() => {
    const seen: { x: number; y: number }[] = [];
    // Kept on the window because a later, separate call reads it. Loading another page would lose
    // it.
    (window as unknown as { __menuSlide: typeof seen }).__menuSlide = seen;
    const started = performance.now();
    const sample = () => {
      const menu = document.querySelector('[data-testid="menu-screen"]');
      // Frames before the menu exists add nothing, so the list can still be empty when it is first
      // read.
      if (menu) {
        const box = menu.getBoundingClientRect();
        // Rounded to whole pixels, which lets the test compare the resting place with exactly 0.
        seen.push({ x: Math.round(box.x), y: Math.round(box.y) });
      }
      if (performance.now() - started < 1500) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { __menuSlide: { x: number; y: number }[] }).__menuSlide);
}

for (const lang of ['en', 'ar'] as const) {
  test(`menu (${lang}): profile, the verification prompt, a sign-out that leaves nothing behind`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = TEXT[lang];
    // The language must be stored a single time: the end of the test reloads and expects none,
    // which storing it again at each load would defeat.
    await storeLanguageOnce(page, lang);
    await signIn(page, ACCOUNT);
    await downloadBook(page, t.book);
    // Proves that the search can find the note at all. Without this the same search returning
    // false after the sign-out would mean nothing.
    expect(await databaseFilesHold(page, t.note)).toBe(true);

    // The menu tab opens the menu page from the bottom.
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    const slide = await watchMenuSlide(page);
    await tap(page, page.getByTestId('tab-menu'));
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expect.poll(async () => (await slide()).at(-1)?.y).toBe(0);
    const tops = await slide();
    // A menu that simply appeared in place would have tops of 0 throughout, so one sample lower
    // than 100 pixels shows that it really slid. The next check rules out a sideways move.
    expect(Math.max(...tops.map((p) => p.y))).toBeGreaterThan(100);
    expect(tops.every((p) => p.x === 0)).toBe(true);

    // The unverified e-mail shows the prompt; the profile refresh went out with the token.
    await expect(page.getByTestId('menu-user-name')).toHaveText(ACCOUNT.name);
    await expect(page.getByTestId('menu-verify-email')).toHaveText(t.verify);
    await expect(page.getByTestId('menu-email-warning')).toBeVisible();
    await expect.poll(async () => (await apiLog()).some((r) => r.path === 'me/profile' && /^Bearer \S+$/.test(r.headers.authorization ?? ''))).toBe(true);
    await shot(page, `menu-${lang}`);

    // Profile shows its two rows.
    await tap(page, page.getByTestId('menu-tile-profile'));
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-my-progress')).toContainText(t.progress);
    await expect(page.getByTestId('profile-favourites')).toContainText(t.favourites);
    await shot(page, `menu-profile-${lang}`);
    await tap(page, page.getByTestId('profile-screen').getByTestId('app-back-icon'));
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);

    // The sign-out: the walkthrough with nothing under it.
    await clearApiLog();
    await tap(page, page.getByTestId('menu-sign-out'));
    await expect(page.getByText(t.sure)).toBeVisible();
    await tap(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toHaveCount(0);
    await expect(page.getByTestId('master-screen')).toHaveCount(0);
    await expect(page.getByTestId('app-back-icon')).toHaveCount(0);
    await shot(page, `menu-signed-out-${lang}`);
    // Not even the browser's Back leads back to a signed-in page: the walkthrough stays.
    await page.goBack();
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('menu-screen')).toHaveCount(0);
    await expect(page.getByTestId('master-screen')).toHaveCount(0);

    const log = await apiLog();
    // Gives -1 when no logout was sent. The check below catches that, as the slice further down
    // would otherwise start at 0 and take in the whole log.
    const logout = log.findIndex((r) => r.method === 'POST' && r.path === 'auth/logout');
    expect(logout).toBeGreaterThanOrEqual(0);
    // The logout itself still needs the token, so it has to go out before the session is wiped.
    expect(log[logout]?.headers.authorization).toMatch(/^Bearer \S+$/);
    // Any later request with a token fails the test, and comparing paths makes the failure name
    // them.
    expect(log.slice(logout + 1).filter((r) => /^Bearer \S+/.test(r.headers.authorization ?? '')).map((r) => r.path)).toEqual([]);
    // Polled, because files may still be disappearing when the walkthrough is already visible.
    await expect.poll(() => storedFiles(page)).toEqual([]);
    // Nor is anything of it left readable in the database's files, its log included.
    expect(await databaseFilesHold(page, t.note)).toBe(false);
    expect(await page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('false');

    // The next start has no language: the switcher shows.
    await page.reload();
    await expect(page.getByTestId('language-switcher-screen')).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBeNull();

    // With the API stopped the downloaded book is gone from the device too.
    await controlApi({ offline: true });
    // With the server unreachable, only a copy left on the device could supply the book's title.
    await page.goto(`/summaries/${t.book}`);
    await expect(page.getByTestId('book-info-failure')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('book-info-title')).toHaveCount(0);
    await shot(page, `menu-download-gone-${lang}`);
    await controlApi({ offline: false });
  });
}
