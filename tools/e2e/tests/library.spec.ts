/*
 * Takes a signed-in reader through the library tab in Arabic and in English, comparing what the
 * screen shows with the requests the API logged. One page carries the state from step to step: the
 * removal lowers the counters, and the download made online is what the offline part finds. The
 * log is cleared before a step whose requests are counted, so that its list holds that step's
 * traffic.
 */
import type { Locator, Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, storeLanguage, test, tapVisible as tap } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

const TEXT = {
  en: { login: 'Login', stored: 102, removed: 'Removed from your library', downloaded: 'Downloaded. You can now listen without a connection.', start: 'Start' },
  ar: { login: 'تسجيل الدخول', stored: 202, removed: 'أزيل من مكتبتك', downloaded: 'اكتمل التنزيل. يمكنك الاستماع الآن دون اتصال.', start: 'ابدأ' },
};

/**
 * Signs in through the login button a guest finds on the library tab and ends on the main screen.
 * The language has to be stored beforehand, since that button is found by its text.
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
}

/**
 * Flattens a library read to flag, page and content type, so the order and number of reads can be
 * compared as plain lists. The first finished page reads finished|1| and the unfiltered one |1|,
 * its flag being sent empty; a flag left out would read undefined.
 */
const libraryReads = async () =>
  (await apiLog()).filter((entry) => entry.method === 'GET' && entry.path === 'library/book').map((entry) => `${entry.query.flag}|${entry.query.page}|${entry.query.content_type ?? ''}`);

async function pickFilter(page: Page, filter: string) {
  await tap(page, page.getByTestId('my-library-filter'));
  await expect(page.getByTestId('my-library-filter-sheet')).toBeVisible();
  await tap(page, page.getByTestId(`my-library-filter-${filter}`));
  // Waits for the sheet to go, so that the caller's next tap meets the list and not the sheet.
  await expect(page.getByTestId('my-library-filter-sheet')).toHaveCount(0);
}

/**
 * The button is looked up inside the row, but the sheet on the whole page, as it is not tied to
 * the row's element.
 */
async function rowOption(page: Page, row: Locator, option: string) {
  await tap(page, row.getByTestId('row-options'));
  await tap(page, page.getByTestId(`row-options-sheet-${option}`));
}

for (const lang of ['ar', 'en'] as const) {
  test(`library (${lang}): total, summaries with rings, filters, removal, a stored copy offline, the casts tab`, async ({ page, context }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, lang);
    await tap(page, page.getByTestId('tab-library'));

    // The total from the API; the first summaries with their rings; the chip counts them.
    await expect(page.getByTestId('my-library-total')).toHaveText('( 15 )');
    const stored = page.getByTestId(`summary-row-${t.stored}`);
    await expect(stored).toBeVisible();
    await expect(stored.getByTestId('library-progress')).toContainText(t.start);
    await expect(page.getByTestId('summary-row-74001').getByTestId('library-progress')).toContainText('45%');
    await expect(page.getByTestId('summary-row-74002').getByTestId('library-progress-done')).toBeVisible();
    await expect(page.getByTestId('my-library-tab-count')).toHaveText('( 10 )');
    await shot(page, `library-summaries-${lang}`);

    // "finished" asks its first page; picking it again sends nothing.
    await clearApiLog();
    await pickFilter(page, 'finished');
    await expect(page.getByTestId('summary-row-74006')).toBeVisible();
    await expect(page.getByTestId(`summary-row-${t.stored}`)).toHaveCount(0);
    // Polled because the request may reach the log after the tap returns; the full list is
    // compared, so a second read would fail.
    await expect.poll(libraryReads).toEqual(['finished|1|']);
    await shot(page, `library-finished-${lang}`);
    // Nothing is checked right after this pick, since a late request could be missed. Had it sent
    // one, the list checked after the next pick would begin with finished|1| twice.
    await pickFilter(page, 'finished');
    // Back to everything: the log then holds the two first pages with nothing between them.
    await pickFilter(page, 'all');
    await expect(page.getByTestId('summary-row-74001')).toBeVisible();
    // Two entries are compared so that further pages of the full list, if loaded by then, do not
    // matter.
    await expect.poll(async () => (await libraryReads()).slice(0, 2)).toEqual(['finished|1|', '|1|']);

    // Take one summary out of the library.
    await clearApiLog();
    await rowOption(page, page.getByTestId('summary-row-74001'), 'library');
    await expect(page.getByTestId('summary-row-74001')).toHaveCount(0);
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.removed);
    await expect(page.getByTestId('my-library-tab-count')).toHaveText('( 9 )');
    await expect(page.getByTestId('my-library-total')).toHaveText('( 14 )');
    const puts = (await apiLog()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
    // The log was cleared before the removal, so this list proves that one change was sent and for
    // which summary.
    expect(puts).toEqual(['library/book/74001/status/change']);

    // Download a summary; offline, the reopened tab shows it alone, without a ring.
    await rowOption(page, page.getByTestId(`summary-row-${t.stored}`), 'download');
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.downloaded, { timeout: 20_000 });
    // Comes after the toast that reports the finished download; going offline sooner could cut it
    // off.
    await context.setOffline(true);
    // Leaving the tab and coming back makes it build its list again without a connection.
    await tap(page, page.getByTestId('tab-home'));
    await tap(page, page.getByTestId('tab-library'));
    await expect(page.getByTestId(`summary-row-${t.stored}`)).toBeVisible();
    // Ids ending in -open share the row prefix, so they are left out to count one match per row.
    await expect(page.locator('[data-testid^="summary-row-"]:not([data-testid$="-open"])')).toHaveCount(1);
    await expect(page.getByTestId('library-progress')).toHaveCount(0);
    await expect(page.getByTestId('my-library-tab-count')).toHaveCount(0);
    await shot(page, `library-offline-${lang}`);
    // The casts tab asks the API for its list, so the connection has to be back first.
    await context.setOffline(false);

    // The casts tab lists its episodes, the repeated one once.
    await clearApiLog();
    await tap(page, page.getByTestId('my-library-tab-3'));
    await expect(page.getByTestId('cast-row-74101')).toBeVisible();
    await expect(page.getByTestId('cast-row-74102')).toHaveCount(1);
    await expect(page.locator('[data-testid^="cast-row-"]:not([data-testid$="-open"])')).toHaveCount(5);
    await expect(page.getByTestId('my-library-tab-count')).toHaveText('( 5 )');
    // No polling is needed: the rows are already drawn, so their request has been logged.
    expect(await libraryReads()).toEqual(['|1|shortcast']);
    await shot(page, `library-casts-${lang}`);
  });
}
