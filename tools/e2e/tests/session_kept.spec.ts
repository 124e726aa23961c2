/*
 * Checks what the browser keeps of an account when its sign-in ends, either because the server
 * drops the session or because the user signs out. The reader turns dark mode on and downloads one
 * book; then the same account or a second one signs in, and the tests look at localStorage, the
 * app's file folder and the library's downloaded filter. Opening the book with the API offline
 * shows whether its data is on the device. Order matters: sessionEndsOnTheServer leaves open the
 * login form that signInHere fills.
 */
import type { Locator, Page } from '@playwright/test';

import { controlApi, expect, READER, shot, signIn, storedFiles, storeLanguage, tapVisible as tap, test } from './support';

const SECOND = { email: 'second.reader@nuvela.test', password: 'second123' };

/**
 * The stored id builds several names: 102 gives the row summary-row-102, the file 102_0.mp3 and
 * the address /summaries/102.
 */
const TEXT = {
  en: { stored: 102, ended: 'Your session has ended. Please sign in again.', downloaded: 'Downloaded. You can now listen without a connection.' },
  ar: { stored: 202, ended: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.', downloaded: 'اكتمل التنزيل. يمكنك الاستماع الآن دون اتصال.' },
};

/**
 * A test id such as summary-row-102-open has the same prefix, so it is excluded to make the count
 * one of rows.
 */
const summaryRows = (page: Page) => page.locator('[data-testid^="summary-row-"]:not([data-testid$="-open"])');

async function rowOption(page: Page, row: Locator, option: string) {
  await tap(page, row.getByTestId('row-options'));
  await tap(page, page.getByTestId(`row-options-sheet-${option}`));
}

async function darkModeOn(page: Page) {
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId('settings-dark-mode-switch'));
  // The tap does not wait for the preference to be written, so without this poll the next page
  // load could come too early.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('true');
}

async function downloadFromLibrary(page: Page, lang: 'ar' | 'en') {
  await loaded(page);
  await page.goto('/');
  await tap(page, page.getByTestId('tab-library'));
  await rowOption(page, page.getByTestId(`summary-row-${TEXT[lang].stored}`), 'download');
  await expect(page.getByTestId('system-alert-toast')).toContainText(TEXT[lang].downloaded, { timeout: 20_000 });
}

/** Leaving while fonts or stored pictures still load would cut their reads off. */
async function loaded(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Network pictures are ignored; with no blob: picture on the page, every() holds for the empty
  // list and the wait ends at once.
  await expect.poll(() => page.evaluate(() => [...document.images].filter((image) => image.src.startsWith('blob:')).every((image) => image.complete))).toBe(true);
}

async function downloadedFilter(page: Page) {
  await loaded(page);
  // isVisible answers for this moment without waiting, so the page is loaded anew just when the
  // main screen is not showing.
  if (!(await page.getByTestId('master-screen').isVisible())) await page.goto('/');
  await tap(page, page.getByTestId('tab-library'));
  await tap(page, page.getByTestId('my-library-filter'));
  await tap(page, page.getByTestId('my-library-filter-downloaded'));
  await expect(page.getByTestId('my-library-filter-sheet')).toHaveCount(0);
}

/** The server forgets every sign-in (a restart that keeps none); the next start of the app meets its 401. */
async function sessionEndsOnTheServer(page: Page, lang: 'ar' | 'en') {
  await loaded(page);
  await controlApi({ forgetSessions: true });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('system-alert-toast')).toContainText(TEXT[lang].ended);
}

/**
 * Fills the login form already on screen, with no page load, whereas signIn starts at / as a
 * guest.
 */
async function signInHere(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await tap(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Offline drops API calls but not the web server's own files, so the app still starts and has to
 * show the book from the device. The caller must switch offline back off.
 */
async function bookPageOffline(page: Page, id: number) {
  await loaded(page);
  await controlApi({ offline: true });
  await page.goto(`/summaries/${id}`);
}

for (const lang of ['ar', 'en'] as const) {
  test(`an ended session (${lang}) keeps the account's download and dark mode for its next sign-in; after a sign-out the next account finds none of it`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page);
    await darkModeOn(page);
    await downloadFromLibrary(page, lang);
    const files = await storedFiles(page);
    expect(files).toContain(`${t.stored}_0.mp3`);

    await sessionEndsOnTheServer(page, lang);
    await shot(page, `session-kept-ended-${lang}`);
    await signInHere(page, READER);

    expect(await page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('true');
    // storedFiles sorts its names, so equal lists mean no file name was lost or added across the
    // ended session.
    expect(await storedFiles(page)).toEqual(files);
    await downloadedFilter(page);
    await expect(page.getByTestId(`summary-row-${t.stored}`)).toBeVisible();
    await shot(page, `session-kept-downloads-${lang}`);
    await bookPageOffline(page, t.stored);
    await expect(page.getByTestId('book-info-title')).not.toBeEmpty({ timeout: 10_000 });
    await expect(page.getByTestId('book-info-cover-picture').locator('img')).toHaveAttribute('src', /^blob:/);
    await loaded(page);
    await controlApi({ offline: false });

    // The user's own sign-out clears the device; the second account finds nothing of the first.
    await page.goto('/');
    await tap(page, page.getByTestId('tab-menu'));
    await tap(page, page.getByTestId('menu-sign-out'));
    await tap(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await signIn(page, SECOND);
    expect(await storedFiles(page)).toEqual([]);
    await downloadedFilter(page);
    await expect(summaryRows(page)).toHaveCount(0);
    await bookPageOffline(page, t.stored);
    await expect(page.getByTestId('book-info-failure')).toBeVisible({ timeout: 20_000 });
    await controlApi({ offline: false });
  });
}

test("another account signing in after an ended session gets the clean-up first: none of the first account's download, files or dark mode", async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page);
  await darkModeOn(page);
  await downloadFromLibrary(page, 'en');
  await sessionEndsOnTheServer(page, 'en');

  await signInHere(page, SECOND);
  // Read once, without polling: the clean-up has to be finished by the time the main screen shows.
  // A missing folder also reads as an empty list.
  expect(await storedFiles(page)).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).not.toBe('true');
  await downloadedFilter(page);
  await expect(summaryRows(page)).toHaveCount(0);
  await shot(page, 'session-kept-second-account');
  await bookPageOffline(page, TEXT.en.stored);
  await expect(page.getByTestId('book-info-failure')).toBeVisible({ timeout: 20_000 });
  await controlApi({ offline: false });
});
