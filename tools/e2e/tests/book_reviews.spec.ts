/*
 * Walks through a book's sections, menu and reviews in both languages, checking the screen and the
 * fake API's request log side by side. The signed-in test is one chain: it opens a topic, comes
 * back, sends a rating, finds it among all reviews, removes it, and then pages through the reviews
 * of a second book. Each link needs the one before, as the removal needs the rating just sent. The
 * guest test opens the same menu and finds its rows disabled.
 */
import type { Locator, Page } from '@playwright/test';

import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

/**
 * Two fixture books per language: one is rated and cleared again, the other, under reviewed, has
 * enough reviews for a second page. The note is only a fragment looked for inside the about
 * section, not its whole text.
 */
const TEXT = {
  en: {
    book: 71001,
    title: 'Working Together',
    authors: 'A group of authors',
    note: 'shared focus',
    topic: { id: 11, title: 'Focus' },
    reviewed: 101,
    login: 'Login',
    review: 'Clear and practical.',
  },
  ar: {
    book: 71002,
    title: 'حكايات بلا مؤلف',
    authors: '',
    note: 'شعبية',
    topic: { id: 13, title: 'السعادة' },
    reviewed: 201,
    login: 'تسجيل الدخول',
    review: 'ملخص واضح ومفيد.',
  },
};

test.use({ viewport: { width: 390, height: 844 } });

const tap = (page: Page, target: Locator) => tapVisible(page, target);

/**
 * Signs in through the interface: a guest who taps the library tab gets a toast whose login button
 * leads to the form.
 */
async function signIn(page: Page, lang: 'ar' | 'en') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId('tab-library'));
  await page.getByText(TEXT[lang].login, { exact: true }).click();
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tap(page, page.getByTestId('login-submit'));
  // Waits until the form has gone, because the next step loads a new address and could interrupt a
  // sign-in still under way.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

async function openBook(page: Page, id: number) {
  await page.goto(`/summaries/${id}`);
  await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
}

/**
 * Method and path must match exactly, so a request to a longer path is not counted. The entries
 * keep the order of the log.
 */
const requests = async (method: string, path: string) => (await apiLog()).filter((entry) => entry.method === method && entry.path === path);

for (const lang of ['en', 'ar'] as const) {
  test(`signed in (${lang}): the book's sections, its topic, all reviews, a rating and its removal`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page, lang);
    await openBook(page, t.book);

    await expect(page.getByTestId('book-info-title')).toHaveText(t.title);
    await expect(page.getByTestId('book-info-authors')).toHaveText(t.authors);
    for (const chip of ['library', 'download', 'share']) await expect(page.getByTestId(`book-info-chip-${chip}`)).toBeVisible();
    await expect(page.getByTestId(`book-tag-${t.topic.id}`)).toHaveText(`#${t.topic.title}`);
    await expect(page.getByTestId('book-section-about-content')).toContainText(t.note);
    // Checked after the about section has shown its text, so the absence is not just that of a
    // page still loading.
    await expect(page.getByTestId('book-section-for-content')).toHaveCount(0);
    await shot(page, `book-reviews-${lang}-page`);

    // A topic opens its listing.
    await tap(page, page.getByTestId(`book-tag-${t.topic.id}`));
    await expect(page.getByTestId('listing-app-bar')).toContainText(t.topic.title);
    // Polled because the listing's title can be on screen before its request for books is in the
    // log.
    await expect.poll(async () => (await apiLog()).some((entry) => entry.path === `topics/${t.topic.id}/books`)).toBe(true);
    await page.goBack();
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title);

    // The menu's rate: loved, with an emoji and a text.
    await tap(page, page.getByTestId('book-info-options'));
    await tap(page, page.getByTestId('book-menu-rate'));
    await tap(page, page.getByTestId('rate-loved'));
    await tap(page, page.getByTestId('emoji-1'));
    await tap(page, page.getByTestId('rate-write-review'));
    await page.getByTestId('rate-review-field-input').fill(t.review);
    await shot(page, `book-reviews-${lang}-rating`);
    await tap(page, page.getByTestId('rate-send'));
    await expect(page.getByTestId('rate-book-sheet')).toHaveCount(0);
    // The choices become one body: loved gives value 5, emoji-1 gives emoji_id 1, and the typed
    // text is the comment. Comparing with a list of one also fails if the rating was sent twice.
    await expect.poll(async () => (await requests('POST', `books/${t.book}/rates`)).map((entry) => entry.body)).toEqual([{ comment: t.review, emoji_id: 1, value: 5 }]);

    // The ratings bar opens all reviews, where the own review can be removed.
    await expect(page.getByTestId('book-info-rates-likes')).toHaveText('1');
    await tap(page, page.getByTestId('book-info-rates'));
    await expect(page.getByTestId('all-reviews-screen')).toBeVisible();
    await expect(page.getByTestId('review-0')).toContainText(t.review);
    await expect(page.getByTestId('all-reviews-add-rate')).toBeVisible();
    await tap(page, page.getByTestId('review-0-options'));
    await tap(page, page.getByTestId('review-option-remove'));
    await tap(page, page.getByTestId('action-dialog-confirm'));
    // The test does not know the id the rating was given, so it matches the start of the path and
    // counts exactly one removal.
    await expect.poll(async () => (await apiLog()).filter((entry) => entry.method === 'DELETE' && entry.path.startsWith('rates/')).length).toBe(1);
    await expect(page.getByTestId('review-0')).toHaveCount(0);
    await expect(page.getByTestId('all-reviews-add-rate')).toHaveCount(0);
    await shot(page, `book-reviews-${lang}-removed`);

    // A book with more than one page of reviews asks for the second when scrolled.
    await openBook(page, t.reviewed);
    await tap(page, page.getByTestId('book-info-rates'));
    // Reviews are numbered from zero, so this is the tenth. It only has to be attached, as it may
    // lie below the visible part.
    await expect(page.getByTestId('review-9')).toBeAttached();
    await expect.poll(async () => (await apiLog()).some((entry) => entry.path === `books/${t.reviewed}/rates` && entry.query.page === '1')).toBe(true);
    // Bringing the tenth review into view is what makes the list ask for its second page. Query
    // values are compared as text, '1' before the scroll and '2' after it.
    await page.getByTestId('review-9').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await apiLog()).some((entry) => entry.path === `books/${t.reviewed}/rates` && entry.query.page === '2')).toBe(true);
    await shot(page, `book-reviews-${lang}-all`);
  });

  test(`a guest (${lang}) can open the book's menu but use none of its rows`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await openBook(page, t.book);
    await tap(page, page.getByTestId('book-info-options'));
    for (const row of ['library', 'rate', 'author', 'playlist', 'download', 'share']) {
      await expect(page.getByTestId(`book-menu-${row}`)).toHaveAttribute('aria-disabled', 'true');
    }
    // With force, Playwright skips its checks that the element is ready for a click, so the tap
    // goes out although the row is marked disabled.
    await page.getByTestId('book-menu-rate').click({ force: true });
    await expect(page.getByTestId('rating-like-popup')).toHaveCount(0);
    // The tap must not close the menu either, so the row is still there afterwards.
    await expect(page.getByTestId('book-menu-rate')).toBeVisible();
    await shot(page, `book-reviews-${lang}-guest-menu`);
  });
}
