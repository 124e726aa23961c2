/*
 * Drives the library tab in a browser, once in Arabic and once in English: it copies a collection
 * to a playlist, then copies one quote, deletes another and at last deletes all quotes of the
 * book. The request checks pair what the page shows with the API log, which is cleared before the
 * action so that earlier traffic does not count. The steps build on each other, since the quote
 * deleted first lowers the count and the book's row has to survive until the final deletion.
 */
import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, storeLanguage, test, tapVisible as tap } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

/**
 * The labels are matched against the page, so they must follow the app's own wording in each
 * language. The book differs too: its id picks the quotes row to open and the path of the
 * delete-all request.
 */
const TEXT = {
  en: { login: 'Login', book: 101, cloned: 'The collection was copied to a new playlist', copied: 'Copied' },
  ar: { login: 'تسجيل الدخول', book: 201, cloned: 'نُسخت المجموعة إلى قائمة تشغيل جديدة', copied: 'تم النسخ' },
};

/**
 * Needs the language stored beforehand: the first load must reach the main screen, and the login
 * label is looked up in that language. The way in is the library tab, which offers the login to a
 * guest. It ends with the library tab open, where the collection steps start.
 */
async function signIn(page: Page, lang: 'ar' | 'en') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId('tab-library'));
  await tap(page, page.getByText(TEXT[lang].login, { exact: true }));
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tap(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('master-screen')).toBeVisible();
  await tap(page, page.getByTestId('tab-library'));
  await expect(page.getByTestId('tab-page-library')).toBeVisible();
}

/**
 * Reads the log once, without waiting, so callers first await something on the page that follows
 * from the request. Method and path must both match exactly, and a length of one therefore also
 * rules out a request sent twice.
 */
const requests = async (method: string, path: string) => (await apiLog()).filter((entry) => entry.method === method && entry.path === path);
const toast = (page: Page) => page.getByTestId('system-alert-toast');

/**
 * Works only while quote 78100 exists, because it waits for that quote at the end. The test calls
 * it twice and deletes 78101 in between, which leaves 78100 in place for the second call.
 */
async function openBookQuotes(page: Page, book: number) {
  await page.getByTestId('my-library-tab-2').scrollIntoViewIfNeeded();
  await tap(page, page.getByTestId('my-library-tab-2'));
  await expect(page.getByTestId(`library-quotes-row-${book}`)).toHaveCount(1);
  await tap(page, page.getByTestId(`library-quotes-row-${book}`));
  await expect(page.getByTestId('quotes-screen')).toBeVisible();
  await expect(page.getByTestId('quote-78100')).toBeVisible();
}

for (const lang of ['ar', 'en'] as const) {
  test(`library collections and quotes (${lang}): copy a collection to a playlist; copy, delete and delete all quotes`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, lang);

    // Collections: each row with its ring, whatever its progress.
    // The last chip lies past the window's edge: the chips are swiped along first.
    await page.getByTestId('my-library-tab-4').scrollIntoViewIfNeeded();
    await tap(page, page.getByTestId('my-library-tab-4'));
    const first = page.getByTestId('collection-row-95301');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('collection-row-78001')).toBeVisible();
    // Both rows use the same id for their ring, so each lookup is scoped to its own row.
    await expect(first.getByTestId('library-progress')).toBeVisible();
    await expect(page.getByTestId('collection-row-78001').getByTestId('library-progress')).toBeVisible();
    await shot(page, `library-collections-${lang}`);
    await clearApiLog();
    await tap(page, first.getByTestId('row-options'));
    await tap(page, page.getByTestId('row-options-sheet-convert'));
    await expect(toast(page)).toContainText(t.cloned);
    expect(await requests('POST', 'groups/95301/clone/playlist')).toHaveLength(1);

    // Quotes: the book listed twice shows once; its screen shows the count from the row.
    await openBookQuotes(page, t.book);
    await expect(page.getByTestId('quotes-count')).toContainText('( 25 )');
    await shot(page, `library-quotes-screen-${lang}`);
    await tap(page, page.getByTestId('quote-options-78100'));
    await tap(page, page.getByTestId('quote-copy'));
    await expect(toast(page)).toContainText(t.copied);

    await clearApiLog();
    await tap(page, page.getByTestId('quote-options-78101'));
    await tap(page, page.getByTestId('quote-delete'));
    // The count falls from 25 to 24 without the screen being reopened. Waiting for it here also
    // gives the DELETE time to reach the log before it is read below.
    await expect(page.getByTestId('quotes-count')).toContainText('( 24 )');
    await expect(page.getByTestId('quote-78101')).toHaveCount(0);
    expect(await requests('DELETE', 'bookmarks/78101')).toHaveLength(1);

    // After a deletion the system back opens the library afresh, with no quotes screen left under it.
    await page.goBack();
    await expect(page.getByTestId('tab-page-library')).toBeVisible();
    await expect(page.getByTestId('quotes-screen')).toHaveCount(0);
    // A count, not a visibility check: a second main screen stacked under the first would make it
    // two.
    await expect(page.getByTestId('master-screen')).toHaveCount(1);

    // Delete all from the quotes screen's menu: the book's row leaves the tab.
    await openBookQuotes(page, t.book);
    // Cleared only after the quotes screen has opened, so the log checked below starts with the
    // delete-all itself.
    await clearApiLog();
    await tap(page, page.getByTestId('quotes-menu'));
    await tap(page, page.getByTestId('quotes-menu-delete-all'));
    // Nothing taps Back here: the screen has to close by itself once everything is deleted.
    await expect(page.getByTestId('quotes-screen')).toHaveCount(0);
    expect(await requests('DELETE', `bookmarks/books/${t.book}`)).toHaveLength(1);
    await expect(page.getByTestId(`library-quotes-row-${t.book}`)).toHaveCount(0);
    await shot(page, `library-quotes-after-delete-all-${lang}`);
  });
}
