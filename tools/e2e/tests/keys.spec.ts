/*
 * Drives the app by keyboard in the looks the tour lists, then opens its routes to check title,
 * main region and heading. Expected names and titles are built from the app's own translation
 * tables. Focus rings are judged by pixels: a walk along the Tab stops compares a picture of the
 * focused element with one taken after its ring is stripped. The route walk follows two ordered
 * lists, guest then member, with one sign-in between them, and a test that needs no browser holds
 * those lists against the route names.
 */
import type { Page } from '@playwright/test';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTE_NAMES, type RouteName } from '../../../src/core/navigator/RouteNames';
import { expect, READER, signIn, tapVisible, test } from './support';
import { DATA, LOOKS, openTourist, type Language } from './tour';

/**
 * Read once when the module loads, by a path from this folder, so the working directory does not
 * matter, and a missing or malformed table stops the file before its tests run.
 */
const TABLES: Record<Language, Record<string, Record<string, unknown>>> = {
  en: JSON.parse(readFileSync(join(__dirname, '../../../assets/langs/en.json'), 'utf8')),
  ar: JSON.parse(readFileSync(join(__dirname, '../../../assets/langs/ar.json'), 'utf8')),
};

/** The document title a screen has in the language, from the translation tables. */
function documentTitle(language: Language, route: RouteName, shown?: string): string {
  const table = TABLES[language];
  const screens = (table.a11y as Record<string, Record<string, string>>).screen;
  // The start page has its own key; other routes use their name in lower case, so BOOK_INFO reads
  // book_info. A text passed as shown wins over both.
  const title = shown ?? screens[route === '/' ? 'start' : route.toLowerCase()];
  return String(table.a11y.document_title).replace('{{title}}', title).replace('{{app}}', String(table.NUVELA));
}

/** A takeaway of the fake API per language whose clip runs longer than two arrow presses. */
const TAKEAWAY: Record<Language, number> = { en: 401, ar: 501 };

/** The arrow that steps forward along a row in the language's direction. */
const FORWARD: Record<Language, string> = { en: 'ArrowRight', ar: 'ArrowLeft' };

/**
 * Gives an empty string when the focused element has no test id, so callers can compare or match
 * it without a null check.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until the focused element has the test id. */
async function tabTo(page: Page, testId: string, most = 120): Promise<void> {
  // Focus is tested after a press, so an element already focused at the start is not accepted
  // until Tab comes round to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Minutes and seconds become one number, 02:07 giving 127. A missing text gives NaN, which fails
 * the range checks below.
 */
function seconds(text: string | null): number {
  const [m, s] = (text ?? '').split(':').map(Number);
  return m * 60 + s;
}

for (const look of LOOKS) {
  const { language, theme } = look;

  test(`${language} ${theme}: the keyboard moves the seek bar and the text size, keeps focus on play and pause, and opens a book's options into a named dialog`, async ({ browser }) => {
    test.setTimeout(120_000);
    const { context, page } = await openTourist(browser, look);
    try {
      // The book page's options, as a guest: focus lands in a dialog named after the book.
      await page.goto(`/summaries/${DATA[language].book}`);
      // The book's title is taken from the page because it fills the title place in both the
      // button's name and the dialog's.
      const title = (await page.getByTestId('book-info-title').textContent({ timeout: 10_000 })) ?? '';
      await tabTo(page, 'book-info-options');
      await expect(page.getByTestId('book-info-options')).toHaveAccessibleName(String(TABLES[language].a11y.options_for).replace('{{title}}', title));
      await page.keyboard.press('Enter');
      const sheetName = String(TABLES[language].a11y.options_sheet).replace('{{title}}', title);
      await expect(page.getByRole('dialog', { name: sheetName })).toBeFocused();
      // Closing must hand focus back to the button that opened the sheet; otherwise a keyboard
      // user would lose their place on the page.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('book-info-options')).toBeFocused();

      await signIn(page, READER);
      await page.goto(`/summaries/${DATA[language].book}`);
      await tapVisible(page, page.getByTestId('book-info-listen'));
      const listening = page.getByTestId('listening-screen');
      await expect(listening.getByTestId('listening-pause')).toBeVisible({ timeout: 10_000 });

      // Enter on pause, then Space: the one button keeps focus while its name and icon change.
      await tabTo(page, 'listening-pause');
      await page.keyboard.press('Enter');
      await expect(listening.getByTestId('listening-play')).toBeFocused();
      await page.keyboard.press(' ');
      await expect(listening.getByTestId('listening-pause')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(listening.getByTestId('listening-play')).toBeFocused();

      // The seek bar, laid out left to right in both languages: five seconds per arrow, on a takeaway long enough to show it.
      await page.goto(`/revisions/${TAKEAWAY[language]}`);
      // The takeaway starts playing as it opens; a pause from the keyboard holds the position still.
      await expect(page.getByTestId('takeaway-pause')).toBeVisible({ timeout: 10_000 });
      await tabTo(page, 'takeaway-pause');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('takeaway-play')).toBeFocused();
      const position = page.getByTestId('takeaway-seek-bar-position');
      const slider = page.getByTestId('takeaway-seek-bar-slider');
      // The slider comes before the button in Tab order. Focus is tested before a press, so the
      // loop stops as soon as it arrives; if four presses do not get there, the next check fails.
      for (let i = 0; i < 4 && (await focusedId(page)) !== 'takeaway-seek-bar-slider'; i++) await page.keyboard.press('Shift+Tab');
      await expect(slider).toBeFocused();
      const length = seconds(await page.getByTestId('takeaway-seek-bar-duration').textContent());
      // Home may leave up to 1 second on the clock and the arrow adds 5, so a clip of 6 seconds or
      // less could cut the jump short at its end.
      expect(length).toBeGreaterThan(6);
      await page.keyboard.press('Home');
      await expect.poll(async () => seconds(await position.textContent())).toBeLessThanOrEqual(1);
      const start = seconds(await position.textContent());
      await page.keyboard.press('ArrowRight');
      // One second of slack is allowed: from 0 the arrow must show 5 or 6, and from 5 the arrow
      // back must show 1 or less.
      await expect.poll(async () => seconds(await position.textContent())).toBeGreaterThanOrEqual(start + 5);
      const moved = seconds(await position.textContent());
      expect(moved).toBeLessThanOrEqual(start + 6);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(async () => seconds(await position.textContent())).toBeLessThanOrEqual(moved - 4);
      await expect(slider).toHaveAttribute('aria-valuetext', /\d\d:\d\d/);

      // The reader's text size: the slider runs from the interface's start, so the forward arrow enlarges it.
      await page.goto(`/summaries/${DATA[language].book}`);
      await tapVisible(page, page.getByTestId('book-info-read'));
      await expect(page.getByTestId('reading-screen')).toBeVisible({ timeout: 10_000 });
      await tabTo(page, 'reading-appearance');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: String(TABLES[language].a11y.appearance) })).toBeFocused();
      await tabTo(page, 'reading-font-slider', 10);
      const size = page.getByTestId('reading-font-slider');
      const before = Number(await size.getAttribute('aria-valuenow'));
      await page.keyboard.press(FORWARD[language]);
      // One press is one step, so 16 becomes 17. The size on opening must therefore lie below the
      // top of the range.
      await expect(size).toHaveAttribute('aria-valuenow', String(before + 1));
      await page.keyboard.press('End');
      // The range is written out as 12 to 28, so a new range in the app has to be matched in both
      // of these checks.
      await expect(size).toHaveAttribute('aria-valuenow', '28');
      await page.keyboard.press('Home');
      await expect(size).toHaveAttribute('aria-valuenow', '12');
    } finally {
      await context.close();
    }
  });

  test(`${language} ${theme}: the tab bar is one Tab stop; arrows move along it as drawn and Space chooses`, async ({ browser }) => {
    const { context, page } = await openTourist(browser, look);
    try {
      await page.goto('/');
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('navigation')).toHaveCount(1);
      await expect(page.getByRole('tablist', { name: String(TABLES[language].a11y.tabs_main) })).toBeVisible();
      await tabTo(page, 'tab-home');
      // The next Tab leaves the tab list.
      await page.keyboard.press('Tab');
      // If the other tabs took part in the Tab order too, this press would land on a second tab
      // and its id would match.
      expect(await focusedId(page)).not.toMatch(/^tab-/);
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByTestId('tab-home')).toBeFocused();
      const visited: string[] = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press(FORWARD[language]);
        visited.push(await focusedId(page));
      }
      expect(visited).toEqual(['tab-categories', 'tab-search', 'tab-library', 'tab-menu']);
      await page.keyboard.press('Home');
      await page.keyboard.press(FORWARD[language]);
      await expect(page.getByTestId('tab-categories')).toBeFocused();
      // Moving is not choosing: Space chooses.
      await expect(page.getByTestId('tab-categories')).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press(' ');
      await expect(page.getByTestId('tab-categories')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('categories-grid')).toBeVisible({ timeout: 10_000 });
      // The tabs share one route, so the route name cannot tell them apart and the chosen tab's
      // text is passed instead.
      await expect(page).toHaveTitle(documentTitle(language, 'BOTTOM_NAVIGATION', String(TABLES[language].master_screen.categories)));
    } finally {
      await context.close();
    }
  });
}

/** Every Tab stop of the page in order that shows no change of pixels when focused (its ring clipped or missing). */
async function stopsWithoutRing(page: Page): Promise<string[]> {
  const unseen: string[] = [];
  const seen = new Set<string>();
  // At most 90 stops are looked at; a longer page is covered up to there.
  for (let i = 0; i < 90; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus on the body or on nothing means Tab has run past the last stop, which ends the walk.
      if (!element || element === document.body) return null;
      const path: string[] = [];
      // Test ids repeat, so the key is made of tag and place among siblings up to the root: a
      // button that is the second child of the body's first div gives BUTTON:1, DIV:0, BODY:1,
      // HTML:0. It identifies a stop as long as the page's structure stays put during the walk.
      for (let e: Element | null = element; e; e = e.parentElement) path.push(`${e.tagName}:${e.parentElement ? [...e.parentElement.children].indexOf(e) : 0}`);
      const box = element.getBoundingClientRect();
      // Cuts the box to the window: in one 390 wide, a box from 380 to 420 gives x 380 and width
      // 10. The picture covers the element's own box, so a ring has to paint at least partly
      // inside it to count.
      const x = Math.max(0, box.left);
      const y = Math.max(0, box.top);
      const width = Math.min(window.innerWidth, box.right) - x;
      const height = Math.min(window.innerHeight, box.bottom) - y;
      const name = `${element.getAttribute('data-testid') ?? element.tagName} ${element.getAttribute('aria-label') ?? ''}`.trim();
      // With less than a pixel left in either direction there is nothing to picture, so the clip
      // is null and the stop is reported as outside the window.
      return { key: path.join('<'), name, clip: width >= 1 && height >= 1 ? { x, y, width, height } : null };
    });
    // A key seen before means focus has come round to an earlier stop.
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    if (!stop.clip) {
      unseen.push(`${stop.name}: not in the window`);
      continue;
    }
    // Animations are held still so that movement between the two pictures is not taken for a ring.
    const ringed = await page.screenshot({ clip: stop.clip, animations: 'disabled' });
    // Strips the outline and the shadow while focus stays where it is. Other focus styling, such
    // as a changed background, is in both pictures and does not count as a ring.
    const style = await page.addStyleTag({ content: ':focus-visible { outline: none !important; box-shadow: none !important; }' });
    const plain = await page.screenshot({ clip: stop.clip, animations: 'disabled' });
    // Has to go before the next Tab: left in place, it would strip the next stop's ring from the
    // first picture as well, and that stop would be reported.
    await style.evaluate((element) => (element as Element).remove());
    if (ringed.equals(plain)) unseen.push(`${stop.name}: no pixel changes`);
  }
  // A page that drew nothing would also give an empty result, so at least six stops must have been
  // walked.
  expect(seen.size).toBeGreaterThan(5);
  return unseen;
}

// Picks two looks by position, so a new order in LOOKS changes which ones run.
for (const look of [LOOKS[0], LOOKS[3]]) {
  test(`${look.language} ${look.theme}: every Tab stop of the guest home and a book page shows its focus ring`, async ({ browser }) => {
    test.setTimeout(120_000);
    const { context, page } = await openTourist(browser, look);
    try {
      await page.goto('/');
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
      // Cards that arrive during the walk could shift sibling places and with them the keys, so
      // the first one has to be there before it starts.
      await expect(page.getByTestId('card-options').first()).toBeVisible({ timeout: 10_000 });
      const home = await stopsWithoutRing(page);
      await page.goto(`/summaries/${DATA[look.language].book}`);
      await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(500);
      const book = await stopsWithoutRing(page);
      expect({ home, book }).toEqual({ home: [], book: [] });
    } finally {
      await context.close();
    }
  });
}

/** How each route is reached here, from where the previous one left off; the title checks it arrived. */
const OPEN: Partial<Record<RouteName, (page: Page, language: Language) => Promise<void>>> = {
  // A goto resolves to a response; the then drops it to fit the void promise of the type.
  LANGUAGE_SWITCHER: (page) => page.goto('/').then(() => undefined),
  // Taps a card on the switcher that the entry before left open.
  WALKTHROUGH: (page, language) => tapVisible(page, page.getByTestId(`language-card-${language}`)),
  BOTTOM_NAVIGATION: (page) => page.goto('/').then(() => undefined),
  LOGIN: async (page) => {
    // A guest who taps the library tab gets an alert, and its action leads to the login screen.
    await tapVisible(page, page.getByTestId('tab-library'));
    await tapVisible(page, page.getByTestId('system-alert-action'));
  },
  FORGET_PASSWORD: (page) => tapVisible(page, page.getByTestId('forget-password-link')),
  BOOK_INFO: (page, language) => page.goto(`/summaries/${DATA[language].book}`).then(() => undefined),
  ALL_REVIEWS: (page) => tapVisible(page, page.getByTestId('book-info-rates')),
  COLLECTION_SUMMARIES: (page) => page.goto('/collections/95301').then(() => undefined),
  LISTING: (page) => page.goto('/summaries').then(() => undefined),
  AUTHOR_PROFILE: (page) => page.goto('/authors/3').then(() => undefined),
  NUVELA_CAST_LANDING: (page) => page.goto('/shortcast/17').then(() => undefined),
  SHORT_CASTS_LISTENING: (page) => page.goto('/shortcast/17/503').then(() => undefined),
  ABOUT_NUVELA: (page) => page.goto('/about-us').then(() => undefined),
  FREQ_QUESTIONS: (page) => page.goto('/faq').then(() => undefined),
  PRIVACY_POLICY: (page) => page.goto('/our-policy').then(() => undefined),
  TERMS: (page) => page.goto('/usage-agreement').then(() => undefined),
  USAGE_RULES_ROUTER: (page) => page.goto('/help-center').then(() => undefined),
  // Signed in from here on.
  CONTACT_US_ROUTER: (page) => page.goto('/contact').then(() => undefined),
  PLAYLISTS: (page) => page.goto('/playlists').then(() => undefined),
  // The pattern wants digits up to the end, so an id with a further suffix does not match.
  PLAYLIST_DETAILS_ROUTES: (page) => tapVisible(page, page.getByTestId(/^playlist-card-\d+$/).first()),
  HISTORY: (page) => page.goto('/history').then(() => undefined),
  SETTING: (page) => page.goto('/settings').then(() => undefined),
  NOTIFICATIONS_SETTING: (page) => tapVisible(page, page.getByTestId('settings-notifications')),
  UPDATE_PROFILE: (page) => page.goto('/account').then(() => undefined),
  LISTENING: async (page, language) => {
    await page.goto(`/summaries/${DATA[language].book}`);
    await tapVisible(page, page.getByTestId('book-info-listen'));
  },
  // The button is on the player that LISTENING left open.
  DRIVING_MODE: (page) => tapVisible(page, page.getByTestId('listening-drive')),
  READING: async (page, language) => {
    await page.goto(`/summaries/${DATA[language].book}`);
    await tapVisible(page, page.getByTestId('book-info-read'));
  },
  PROFILE: async (page) => {
    await page.goto('/');
    await tapVisible(page, page.getByTestId('tab-menu'));
    await tapVisible(page, page.getByTestId('menu-tile-profile'));
  },
  MY_PROGRESS: (page) => tapVisible(page, page.getByTestId('profile-my-progress')),
};

/** Routes this test does not open, and why; every other route must have its way in above. */
const NOT_OPENED: Partial<Record<RouteName, string>> = {
  '/': 'the start page, shown only until the main screen replaces it',
  SPLASH: 'the start page, shown only until the main screen replaces it',
  HOME: 'nothing opens it: the home tab is drawn by the main screen',
  CATEGORIES: 'nothing opens it: the categories tab is drawn by the main screen',
  MENU_SCREEN: 'the menu is drawn as a tab of the main screen',
  SIGNUP: 'reached through the sign-up form, which the accounts tests walk',
  OTP: 'needs a code mailed after sign-up',
  RESET_PASSWORD: 'needs a code mailed for a reset',
  ONBOARDING: 'shown once after a first sign-up',
  PERSONALIZING_EXPERIENCE: 'shown once after the questionnaire',
  CHANGE_PASSWORD: 'opened from the profile form of an e-mail account only',
  ACCOUNT_DEACTIVATION: 'opened from the settings of an account that may be deleted',
  BOOK_REVISION_LISTENING: 'a takeaway page; its players share the listening frame checked above',
  BOOK_REVISION_DRIVING_MODE: 'the takeaway driving mode; the same frame as the driving mode above',
  REVISION_READING: 'the takeaway reader; the same frame as the reader above',
  NUVELA_CARD_DETAILS: 'opened by an idea-card link',
  NUVELA_CARDS_TAG_DETAILS: 'opened from an idea card',
  QUOTES_ROUTER: 'opened from a saved quote',
};

/** The order the routes are opened in: a guest's first, then the signed-in reader's, each from where the one before left off. */
const GUEST: readonly RouteName[] = ['LANGUAGE_SWITCHER', 'WALKTHROUGH', 'BOTTOM_NAVIGATION', 'LOGIN', 'FORGET_PASSWORD', 'BOOK_INFO', 'ALL_REVIEWS', 'COLLECTION_SUMMARIES', 'LISTING', 'AUTHOR_PROFILE', 'NUVELA_CAST_LANDING', 'SHORT_CASTS_LISTENING', 'ABOUT_NUVELA', 'FREQ_QUESTIONS', 'PRIVACY_POLICY', 'TERMS', 'USAGE_RULES_ROUTER'];

/**
 * Order matters where an entry taps instead of going to an address: PLAYLIST_DETAILS_ROUTES needs
 * PLAYLISTS just before it, NOTIFICATIONS_SETTING needs SETTING, DRIVING_MODE needs LISTENING and
 * MY_PROGRESS needs PROFILE. The first name also marks where the sign-in happens, so it should
 * open by address.
 */
const MEMBER: readonly RouteName[] = ['CONTACT_US_ROUTER', 'PLAYLISTS', 'PLAYLIST_DETAILS_ROUTES', 'HISTORY', 'SETTING', 'NOTIFICATIONS_SETTING', 'UPDATE_PROFILE', 'LISTENING', 'DRIVING_MODE', 'READING', 'PROFILE', 'MY_PROGRESS'];

test('every route is either opened by the route test or named with the reason it is not', () => {
  // An empty reason counts as none. A new name in ROUTE_NAMES fails here until it gets a way in or
  // a reason.
  const unaccounted = ROUTE_NAMES.filter((name) => !OPEN[name] && !NOT_OPENED[name]);
  expect(unaccounted).toEqual([]);
  // Sorting leaves the order free and checks membership: a route with a way in but in neither list
  // fails, and so does one listed twice.
  expect([...GUEST, ...MEMBER].sort()).toEqual(ROUTE_NAMES.filter((name) => OPEN[name]).sort());
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: every screen of the route table it opens has one main region, one level-1 heading and its own document title`, async ({ browser }) => {
    test.setTimeout(180_000);
    // A first run is asked for so that the language switcher and the walkthrough come up at the
    // start of the list.
    const { context, page } = await openTourist(browser, { language, theme: 'light' }, { firstRun: true });
    // Region and heading mismatches are gathered so that one run names them together; a wrong
    // title stops the test at once.
    const found: string[] = [];
    try {
      const member = MEMBER;
      for (const name of [...GUEST, ...member]) {
        if (name === member[0]) await signIn(page, READER);
        // The optional call fits the partial type; a listed name with no way in fails the
        // accounting test above.
        await OPEN[name]?.(page, language);
        // The first run's switcher is shown in Arabic, preselected, whatever is picked after.
        await expect(page, name).toHaveTitle(documentTitle(name === 'LANGUAGE_SWITCHER' ? 'ar' : language, name), { timeout: 10_000 });
        // First loads settle (a title that waits for its data).
        await page.waitForTimeout(500);
        const mains = await page.getByRole('main').count();
        const headings = await page.getByRole('heading', { level: 1 }).allTextContents();
        // Role queries skip elements hidden from assistive tools, so an earlier screen kept in the
        // page adds a second main region unless it is hidden.
        if (mains !== 1 || headings.length !== 1) found.push(`${name}: ${mains} main, level-1 headings ${JSON.stringify(headings)}`);
      }
      expect(found).toEqual([]);
    } finally {
      await context.close();
    }
  });
}
