/*
 * Checks, once per language, that a library entry made online still shows after the API goes
 * offline. One page runs the whole path: sign in, download, add to the library, switch the API
 * offline, then reach the same book through the downloaded filter. The order matters, because the
 * download and the add must both be confirmed before the switch. The last step attempts a removal
 * and expects the label to stay as it was.
 */
import type { Page } from '@playwright/test';

import { controlApi, expect, shot, signIn, storeLanguage, tapVisible as tap, test } from './support';

/**
 * Each language has its own book id and title, so the expected title follows from the id put in
 * the address. The wording must match the app's own strings.
 */
const TEXT = {
  en: { book: 101, title: 'The Quiet Mind', downloaded: 'You can now listen without a connection', add: 'Add to library', remove: 'Remove from library', added: 'Added to your library', noInternet: 'No internet connection' },
  ar: { book: 201, title: 'فن التركيز', downloaded: 'يمكنك الاستماع الآن دون اتصال', add: 'إضافة إلى المكتبة', remove: 'إزالة من المكتبة', added: 'أضيف إلى مكتبتك', noInternet: 'لا يوجد اتصال بالإنترنت' },
};

/** The top main screen: the book page's web address opens over two of them. */
const main = (page: Page) => page.getByTestId('master-screen').last();

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) a downloaded book added to the library online shows it on its page offline, where a removal is refused and says why`, async ({ page }) => {
    test.setTimeout(90_000);
    const t = TEXT[lang];
    const library = page.getByTestId('book-info-chip-library-title');
    await storeLanguage(page, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.goto(`/summaries/${t.book}`);
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title, { timeout: 10_000 });
    await tap(page, page.getByTestId('book-info-chip-download'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.downloaded, { timeout: 20_000 });
    // The label names the action on offer, not the state: the add wording means the book is not in
    // the library yet, and the remove wording means it is.
    await expect(library).toHaveText(t.add);
    await tap(page, page.getByTestId('book-info-chip-library'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.added);
    await expect(library).toHaveText(t.remove);

    // Offline, the page opened again from the downloads is drawn from the stored rows.
    await controlApi({ offline: true });
    await tap(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
    await tap(page, main(page).getByTestId('tab-library'));
    await tap(page, main(page).getByTestId('my-library-filter'));
    await tap(page, page.getByTestId('my-library-filter-downloaded'));
    await tap(page, main(page).getByTestId(`summary-row-${t.book}`));
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title);
    await expect(library).toHaveText(t.remove);
    await shot(page, `offline-library-${lang}`);

    // Nothing can reach the server: the book stays in the library, and the toast says why.
    await tap(page, page.getByTestId('book-info-chip-library'));
    // The toast is awaited before the label. The label already had this wording before the tap, so
    // checking it first would pass before the refusal had happened.
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.noInternet);
    await expect(library).toHaveText(t.remove);
  });
}
