/*
 * Drives the search tab in a browser and checks it from two sides: what the page shows and which
 * requests the fake API logged. The first test is one long pass per language, in which later
 * checks count on earlier steps; the history, for example, must hold exactly the two books opened
 * before. The second signs in through the form and sends a book request from the empty result. The
 * last reads language, direction and alignment off the rows of the trending list. `typeQuery` and
 * `searches` serve the typing and the log.
 */
import type { Page } from '@playwright/test';

import { eachPhoneLook } from './phoneLooks';
import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

// Same width as the other list tests: the main screen's frame holds from here on.
test.use({ viewport: { width: 500, height: 844 } });

const ACCOUNT = { email: 'reader@nuvela.test', password: 'reader123' };

/**
 * `firstBook` is expected both in the trending list and among the hits for `query`. The id after
 * it must be trending too: 102 in English, 202 in Arabic.
 */
const TEXT = {
  en: { query: 'focus', firstBook: 101, history: 'Recent searches', trending: 'Trending', login: 'Login', title: 'Atomic habits' },
  ar: { query: 'تركيز', firstBook: 201, history: 'عمليات البحث الأخيرة', trending: 'الأكثر رواجًا', login: 'تسجيل الدخول', title: 'العادات الذرية' },
};

/**
 * Turns each logged search into one string of text, kind and page, such as "focus|book|1". 'seach'
 * is the path as the log carries it; with another spelling the list would stay empty.
 */
const searches = async () => (await apiLog()).filter((entry) => entry.path === 'seach').map((entry) => `${entry.query.search}|${entry.query.type}|${entry.query.page}`);

/** Types into the search field key by key; returns the time of the last key. */
async function typeQuery(page: Page, text: string): Promise<number> {
  const field = page.getByTestId('search-field-input');
  await tapVisible(page, field);
  // Real key presses 60 ms apart, so the app sees the text grow letter by letter. `fill` would set
  // it in one go and never put the pause before the request to the test.
  await field.pressSequentially(text, { delay: 60 });
  return Date.now();
}

for (const lang of ['ar', 'en'] as const) {
  test(`(${lang}) search: trending, a query per kind, an opened result in the history, its removal, and no hits`, async ({ page }) => {
    const t = TEXT[lang];
    // Comes before the first load, so the app already finds the language when it starts.
    await storeLanguage(page, lang);
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('tab-search'));

    // A new user sees the trending summaries.
    const trending = page.getByTestId('search-trending');
    await expect(trending).toContainText(t.trending);
    await expect(trending.getByTestId(`summary-row-${t.firstBook}`)).toBeVisible();
    await shot(page, `search-trending-${lang}`);

    // A trending summary opens its book page and is reported without a search id.
    await tapVisible(page, trending.getByTestId(`summary-row-${t.firstBook + 1}`));
    await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('back-icon'));

    // A typed query shows its summaries after the pause, with one request for the whole text.
    const lastKey = await typeQuery(page, t.query);
    // Looked up inside the book results, because the trending list has a row with the same id,
    // which could otherwise satisfy the check.
    const firstRow = page.getByTestId('search-tab-book').getByTestId(`summary-row-${t.firstBook}`);
    await expect(firstRow).toBeVisible({ timeout: 5_000 });
    console.log(`(${lang}) last key to first row: ${Date.now() - lastKey} ms`);
    // Compares the whole log, so a request sent for a part of the word, such as "f|book|1", would
    // fail here.
    expect(await searches()).toEqual([`${t.query}|book|1`]);
    await shot(page, `search-results-${lang}`);

    // Another chip loads its kind.
    await tapVisible(page, page.getByTestId('search-chip-revision'));
    await expect(page.getByTestId('takeaway-row-65101')).toBeVisible();
    // `toContain`, since the log still holds the earlier book search.
    expect(await searches()).toContain(`${t.query}|revision|1`);

    // A summary result opens the book page and its opening is reported with the search id.
    await tapVisible(page, page.getByTestId('search-chip-book'));
    await tapVisible(page, page.getByTestId('search-tab-book').getByTestId(`summary-row-${t.firstBook}`));
    await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
    // Polled because the report may reach the log after the book page is visible. The whole list
    // must match in order: in English the trending book 102 first, then the result 101.
    await expect.poll(async () => (await apiLog()).filter((entry) => entry.path === 'search/found').map((entry) => entry.body)).toEqual([
      { search_id: '', id: String(t.firstBook + 1) },
      { search_id: 'fake-search-65000', id: String(t.firstBook) },
    ]);
    await tapVisible(page, page.getByTestId('back-icon'));

    // The emptied field shows both under the history, newest first; one is deleted, then all are cleared.
    await tapVisible(page, page.getByTestId('search-clear'));
    const history = page.getByTestId('search-history');
    await expect(history).toContainText(t.history);
    // The anchored pattern with digits at its end counts the entries alone: `search-history` and
    // `search-history-delete-0` do not fit it.
    await expect(page.getByTestId(/^search-history-\d+$/)).toHaveCount(2);
    await shot(page, `search-history-${lang}`);
    await tapVisible(page, page.getByTestId('search-history-delete-0'));
    await expect(page.getByTestId(/^search-history-\d+$/)).toHaveCount(1);
    await tapVisible(page, page.getByTestId('search-clear-all'));
    // With no history left, the same empty field falls back to the trending list.
    await expect(page.getByTestId('search-trending')).toBeVisible();

    // A query without hits shows the empty view.
    await typeQuery(page, 'zzz');
    await expect(page.getByTestId('empty-view-no_search')).toBeVisible({ timeout: 5_000 });
    await shot(page, `search-empty-${lang}`);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`(${lang}) signed in, the no-results button opens the book request: two letters refused, a title sent once, the sheet closes`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('tab-library'));
    // `exact` demands the whole text, so a longer sentence that contains the word does not match
    // as well.
    await tapVisible(page, page.getByText(t.login, { exact: true }));
    await page.getByTestId('login-email-input').fill(ACCOUNT.email);
    await page.getByTestId('login-password-input').fill(ACCOUNT.password);
    await tapVisible(page, page.getByTestId('login-submit'));
    // The sign-in page has to be gone before the search tab is tapped.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    await tapVisible(page, page.getByTestId('tab-search'));
    await typeQuery(page, 'zzz');
    const ask = page.getByTestId('empty-view-no_search').getByTestId('empty-view-button');
    await ask.scrollIntoViewIfNeeded();
    await tapVisible(page, ask);
    const sheet = page.getByTestId('ask-for-book');
    await expect(sheet).toBeVisible();
    // The sheet slides up from below the window: wait until it has come to rest inside it.
    await expect.poll(async () => {
      const box = await sheet.boundingBox();
      // The lower edge must lie inside the window, with one pixel to spare for rounding. At a
      // height of 844, a sheet 400 high passes at y 444 (844) but not halfway up at y 600 (1000).
      // A missing box counts as not there yet.
      return box !== null && box.y + box.height <= page.viewportSize()!.height + 1;
    }).toBe(true);
    const field = page.getByTestId('ask-for-book-title-input');
    await tapVisible(page, field);
    await field.pressSequentially('ab');
    await tapVisible(page, page.getByTestId('ask-for-book-submit'));
    await expect(page.getByTestId('ask-for-book-title-error')).toBeVisible();
    await shot(page, `search-request-refused-${lang}`);
    // A function, so the log is read afresh on each call: once after the refusal and once after
    // the title is sent.
    const sent = async () => (await apiLog()).filter((entry) => entry.path === 'recommendations/book').map((entry) => entry.body);
    // The error is already showing, so the refusal came without a request having been logged.
    expect(await sent()).toEqual([]);

    // Replaces the two refused letters; typing would add to them.
    await field.fill(t.title);
    await tapVisible(page, page.getByTestId('ask-for-book-submit'));
    await expect(sheet).toHaveCount(0);
    expect(await sent()).toEqual([{ title: t.title }]);
  });
}

// Trending lists the page's own books first, then one of the other language: 201 is Arabic, 101 English, with its authors.
const OTHER = { ar: { own: 201, other: 101, otherLanguage: 'en' }, en: { own: 101, other: 201, otherLanguage: 'ar' } } as const;

eachPhoneLook((look) => {
  test(`(${look.language}) a title, description and authors in the other script carry their own language and direction, and still start on the page's side`, async ({ page }) => {
    const rows = OTHER[look.language];
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('tab-search'));
    const trending = page.getByTestId('search-trending');
    await expect(trending.getByTestId(`summary-row-${rows.other}`)).toBeVisible();
    // The callback runs inside the page, where nothing of this module is in reach. That is why
    // `read` is defined within it and why it returns plain values.
    const marks = (id: number) =>
      trending.getByTestId(`summary-row-${id}`).evaluate((row) => {
        // `lang` is the element's own attribute, null when it has none; `language` is the nearest
        // one, on itself or an ancestor. Together they tell a mark of its own from an inherited
        // one.
        const read = (element: Element) => ({
          lang: element.getAttribute('lang'),
          language: element.closest('[lang]')?.getAttribute('lang'),
          direction: getComputedStyle(element).direction,
        });
        const title = row.querySelector('[data-testid="row-title"]')!;
        const description = row.querySelector('[data-testid="row-description"]')!;
        return {
          title: { ...read(title), align: getComputedStyle(title).textAlign },
          description: { ...read(description), align: getComputedStyle(description).textAlign },
          authors: read(row.querySelector('[data-testid="row-authors"] > :last-child')!),
        };
      });
    // Physical sides, as the browser reports a computed alignment of "start" as "start", which
    // would not equal either.
    const pageSide = look.language === 'en' ? 'left' : 'right';
    const pageDirection = look.language === 'en' ? 'ltr' : 'rtl';
    const own = { lang: null, language: look.language, direction: pageDirection };
    // On the Arabic page this is English text marked "en" and running left to right, while the
    // alignment expected below stays "right", the side of the page.
    const other = { lang: rows.otherLanguage, language: rows.otherLanguage, direction: pageDirection === 'rtl' ? 'ltr' : 'rtl' };
    expect(await marks(rows.own)).toEqual({ title: { ...own, align: pageSide }, description: { ...own, align: pageSide }, authors: own });
    expect(await marks(rows.other)).toEqual({ title: { ...other, align: pageSide }, description: { ...other, align: pageSide }, authors: other });
    await shot(page, `search-marks-${look.window.name}-${look.language}-${look.theme}`);
  });
});
