import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, signIn, storeLanguage, tapVisible as tap, test } from './support';


const TEXT = {
  en: { login: 'Login', book: 101, seen: '2 Jan. 2024', removed: 'Removed from your history', cleared: 'Your history was cleared', remove: 'Remove from history', edit: 'Edit history' },
  ar: { login: 'تسجيل الدخول', book: 201, seen: '2 يناير 2024', removed: 'تمت الإزالة من سجلك', cleared: 'تم مسح سجلك', remove: 'إزالة من السجل', edit: 'تعديل السجل' },
};


async function deletes(path: string) {
  return (await apiLog()).filter((entry) => entry.method === 'DELETE' && entry.path === path.split('?')[0] && (path.includes('?') ? entry.query.content_type === 'shortcast' : !entry.query.content_type));
}

const rows = (page: Page) => page.locator('[data-testid^="history-row-"]');

for (const lang of ['ar', 'en'] as const) {
  test(`history (${lang}): three tabs from the API, removal by sheet, by selection and all at once`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    // A tall window: the first page does not fill the list, so it asks for the next at once.
    await page.setViewportSize({ width: 375, height: 1200 });
    await signIn(page);
    await page.goto('/history');
    await expect(page.getByTestId('history-screen')).toBeVisible({ timeout: 10_000 });

    // Books: a first page of 8 asks for the next; the row shows the day of its read time in the page's language.
    await expect(page.getByTestId(`history-row-${t.book}`)).toBeVisible();
    await expect(page.getByTestId(`history-seen-${t.book}`)).toContainText(t.seen);
    await expect(page.getByTestId(`history-seen-${t.book}`)).not.toContainText('10:11');
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(async () => (await apiLog()).filter((e) => e.method === 'GET' && e.path === 'reads/book' && !e.query.content_type).map((e) => e.query.page)).toContain('2');
    await shot(page, `history-books-${lang}`);

    // Remove one book through its sheet.
    await clearApiLog();
    await tap(page, page.getByTestId('history-options-64001'));
    await tap(page, page.getByTestId('history-sheet-remove'));
    await expect(page.getByTestId('history-row-64001')).toHaveCount(0);
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.removed);
    const one = await deletes('reads/book');
    expect(one.map((e) => e.body)).toEqual([{ 'ids[]': '64001' }]);
    expect(one[0].headers['content-type']).toContain('application/x-www-form-urlencoded');

    // Takeaways: the repeated entry shows once; pick two rows in edit mode and delete them.
    await tap(page, page.getByTestId('history-tab-1'));
    await expect(page.getByTestId('history-row-64101')).toBeVisible();
    await expect(page.getByTestId('history-row-64102')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(4);
    await tap(page, page.getByTestId('history-options'));
    await tap(page, page.getByText(t.edit, { exact: true }));
    await tap(page, page.getByTestId('history-select-64101'));
    await tap(page, page.getByTestId('history-card-64103'));
    await expect(page.getByTestId('history-delete-selected')).toContainText('( 2 )');
    await shot(page, `history-takeaways-edit-${lang}`);
    await clearApiLog();
    await tap(page, page.getByTestId('history-delete-selected'));
    await expect(page.getByTestId('history-row-64101')).toHaveCount(0);
    await expect(page.getByTestId('history-row-64103')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    expect((await deletes('reads/revision')).map((e) => e.body)).toEqual([{ 'ids[]': ['64101', '64103'] }]);

    // Casts: a page of 7 ends the list; select all and delete clears the history of casts.
    await tap(page, page.getByTestId('history-tab-2'));
    await expect(rows(page)).toHaveCount(7);
    await tap(page, page.getByTestId('history-options'));
    await tap(page, page.getByText(t.edit, { exact: true }));
    await tap(page, page.getByTestId('history-select-all'));
    await expect(page.getByTestId('history-delete-selected')).toContainText('( 7 )');
    await clearApiLog();
    await tap(page, page.getByTestId('history-delete-selected'));
    await expect(page.getByTestId('history-empty')).toBeVisible();
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.cleared);
    expect((await deletes('reads/book?content_type=shortcast')).map((e) => e.body)).toEqual([{}]);
    await expect(page.getByTestId('history-options')).toHaveCount(0);
    await shot(page, `history-casts-cleared-${lang}`);

    // A book row opens its book page.
    await tap(page, page.getByTestId('history-tab-0'));
    await tap(page, page.getByTestId(`history-card-${t.book}`));
    await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
  });
}

test('on a phone-height window the history list asks for its next page as its end comes near', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page);
  await page.goto('/history');
  await expect(page.getByTestId('history-screen')).toBeVisible({ timeout: 10_000 });
  // The first page of 8 ends just below the window: within reach of the end, so page 2 follows.
  await expect(rows(page)).toHaveCount(10);
  await expect.poll(async () => (await apiLog()).filter((e) => e.method === 'GET' && e.path === 'reads/book' && !e.query.content_type).map((e) => e.query.page)).toContain('2');
});
