/*
 * Drives the book page in a browser against the fake API: signed in, as a guest, with the API
 * offline, and at a narrow phone width while a download runs. The tests share a table of fixture
 * books with their expected texts, and one helper that opens a book by its link. The language is
 * stored first, then the sign-in where one is needed, and only then is the book opened. Results
 * are read from the screen, from the API's request log and from the browser's local storage.
 */
import type { Page } from '@playwright/test';

import { apiLog, controlApi, expect, holdAudio, playingSource, shot, signIn, storeLanguage, test, watchMedia } from './support';


/**
 * The book id, title, minutes and clip of a language describe one fixture book, so they change
 * together. The clip is the end of the audio address that has to be playing after a tap on listen.
 */
const TEXT = {
  en: { book: 101, title: 'The Quiet Mind', login: 'Login', listen: 'Listen', minutes: '3 min', locked: 'Sign in to listen and read', mustSignIn: 'Sign in to use this feature', clip: 'en-101-1.mp3' },
  ar: { book: 201, title: 'فن التركيز', login: 'تسجيل الدخول', listen: 'استمع', minutes: '3 دقائق', locked: 'سجّل الدخول للاستماع والقراءة', mustSignIn: 'سجّل الدخول لاستخدام هذه الميزة', clip: 'ar-201-1.mp3' },
};

/** Opens the book page as a link to the summary opens it. */
async function openBook(page: Page, id: number) {
  await page.goto(`/summaries/${id}`);
  await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
}

for (const lang of ['ar', 'en'] as const) {
  test(`signed in (${lang}): the book page from the fake API, then listen plays its first part`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await watchMedia(page);
    await signIn(page);
    await openBook(page, t.book);

    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title);
    await expect(page.getByTestId('book-info-listen')).toContainText(t.listen);
    await expect(page.getByTestId('book-info-listen-subtitle')).toHaveText(t.minutes);
    await expect(page.getByTestId('book-info-floating-locked')).toHaveCount(0);
    const asked = (await apiLog()).filter((entry) => entry.path.startsWith(`books/${t.book}`)).map((entry) => entry.path);
    // arrayContaining accepts further requests and any order; the check fails only when one of
    // these three paths is missing.
    expect(asked).toEqual(
      expect.arrayContaining([`books/${t.book}`, `books/${t.book}/rates`, `books/${t.book}/similars`]),
    );
    const bookRequest = (await apiLog()).find((entry) => entry.path === `books/${t.book}`);
    expect(bookRequest?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(bookRequest?.headers['accept-language']).toBe(lang);
    await shot(page, `book-info-${lang}`);

    await page.getByTestId('book-info-listen').click();
    // Either test id counts as having arrived, the placeholder or the listening screen; the
    // anchors keep out longer ids that merely contain one of them.
    await expect(page.getByTestId(/^(placeholder-LISTENING|listening-screen)$/)).toBeVisible();
    await expect.poll(() => playingSource(page), { timeout: 10_000 }).toContain(`/media/audio/${t.clip}`);
    const stored = await page.evaluate(() => window.localStorage.getItem('CURRENT_MEDIA_BOOK_DATA'));
    // The stored value is JSON inside a JSON string, hence the two parses. Here current 0 goes
    // with the first clip, such as en-101-1.mp3 for book 101.
    expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({ id: t.book, current: 0 });
    await shot(page, `book-info-${lang}-listening`);
  });
}

test('a guest sees the sign-in row instead of listen and read; tapping it asks to sign in', async ({ page }) => {
  const t = TEXT.ar;
  await storeLanguage(page, 'ar');
  await openBook(page, t.book);
  // A count of zero also holds on a page that has not rendered yet, so this means something only
  // because openBook has waited for the title.
  await expect(page.getByTestId('book-info-listen')).toHaveCount(0);
  await expect(page.getByTestId('book-info-floating-locked')).toHaveText(t.locked);
  await page.getByTestId('book-info-floating-locked').click();
  await expect(page.getByTestId('system-alert-toast')).toContainText(t.mustSignIn);
  await shot(page, 'book-info-guest-ar');
});

test('a book downloaded from a card\'s option sheet opens from the device when the API is gone', async ({ page }) => {
  const t = TEXT.en;
  await storeLanguage(page, 'en');
  await signIn(page);

  // Download the book through its card's option sheet on the catalogue controls page.
  await page.goto('/?dev=catalogue');
  await expect(page.getByTestId('catalogue-rows')).toBeVisible({ timeout: 10_000 });
  // The page's controls read the app's user through a switch; it is set to a signed-in member.
  while (!(await page.getByTestId('dev-catalogue-title').textContent())?.endsWith('member')) {
    // The title is read again after each tap, and a title without text counts as not there yet.
    await page.getByTestId('catalogue-toggle-user').click();
  }
  // A book may stand in more than one row, and Playwright refuses to act on a locator with several
  // matches, so the first card is taken.
  const card = page.getByTestId(`summary-card-horizontal-${t.book}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('card-options').click();
  await page.getByTestId('summary-options-sheet-download').click();
  // This toast marks the end of the download. Going offline before it appears could cut the
  // download short and leave nothing to open.
  await expect(page.getByTestId('system-alert-toast')).toContainText('Downloaded', { timeout: 20_000 });

  // The API is gone: the page comes from the stored rows and files.
  await controlApi({ offline: true });
  // This is a full page load, so whatever the catalogue page held in memory is gone and cannot
  // stand in for the stored book.
  await openBook(page, t.book);
  await expect(page.getByTestId('book-info-title')).toHaveText(t.title);
  await expect(page.getByTestId('book-info-listen-subtitle')).toHaveText(t.minutes);
  // The stored cover comes from the device's file store, not from the API.
  await expect(page.getByTestId('book-info-cover-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'book-info-offline');
  await controlApi({ offline: false });
});

for (const lang of ['ar', 'en'] as const) {
  test(`(${lang}) while a download runs, the book page's end scrolls out from under the download bubble`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 360, height: 740 });
    await storeLanguage(page, lang);
    await signIn(page);
    // Held audio keeps the download running, so the bubble stays over the page.
    const release = await holdAudio(page);
    await openBook(page, t.book);
    await page.getByTestId('book-info-chip-download').click();
    // Every page in the stack carries a bubble; the book page's is the one on top.
    const bubble = page.getByTestId('download-bubble').last();
    await expect(bubble).toBeVisible();

    const end = page.getByTestId('book-info-similar');
    // Scrolled again on each look: the similar books arrive after the page and lengthen it.
    await expect.poll(async () => {
      await end.evaluate((node) => {
        // Climbs from the similar books to the root and scrolls each ancestor that overflows by
        // more than 1 px, so the test need not know which one scrolls. The browser clamps
        // scrollTop, so setting it to scrollHeight means the very end.
        for (let box = node.parentElement; box; box = box.parentElement) if (box.scrollHeight > box.clientHeight + 1) box.scrollTop = box.scrollHeight;
      });
      const [last, over] = [await end.boundingBox(), await bubble.boundingBox()];
      // The gap between the end of the page and the top of the bubble. An end at y 500 with height
      // 120 stops at 620: a bubble at 640 gives 20 and passes, one at 600 gives -20 and is polled
      // again. A missing box gives null, which cannot pass.
      return last && over ? Math.round(over.y - (last.y + last.height)) : null;
    }).toBeGreaterThanOrEqual(0);
    await shot(page, `book-info-bubble-${lang}`);
    // Let go only after the measuring, because a finished download could take the bubble away.
    release();
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`(${lang}) at 360×740 each rating count sits beside its heart`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await storeLanguage(page, lang);
    await openBook(page, TEXT[lang].book);
    for (const kind of ['likes', 'dislikes']) {
      const [icon, count] = [await page.getByTestId(`book-info-rates-${kind}-icon`).boundingBox(), await page.getByTestId(`book-info-rates-${kind}`).boundingBox()];
      expect(icon && count, kind).toBeTruthy();
      // The expect above already fails on a missing box; this line is there to narrow the types
      // for the compiler.
      if (!icon || !count) continue;
      // Either side may come first, which covers both reading directions. A heart from 20 to 44 is
      // apart from a count starting at 48 but not from one starting at 40; touching edges pass.
      const apart = icon.x + icon.width <= count.x || count.x + count.width <= icon.x;
      expect(apart, `${kind}: heart ${JSON.stringify(icon)} and count ${JSON.stringify(count)} overlap`).toBe(true);
    }
  });
}
