import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { E2E_WEB } from '../ports.mjs';
import { expect, READER, signIn, tapVisible } from './support';

export type Language = 'ar' | 'en';
export type Theme = 'light' | 'dark';

/** A language and a theme the app is shown in. */
export interface Look {
  language: Language;
  theme: Theme;
}

export const LOOKS: readonly Look[] = (['ar', 'en'] as const).flatMap((language) => (['light', 'dark'] as const).map((theme) => ({ language, theme })));

/** The two phone windows the screens are looked at in. */
export const WINDOWS = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x740', width: 360, height: 740 },
] as const;

export type TourWindow = (typeof WINDOWS)[number];

/** Who has to be at the app for a stop: a first run (nothing stored), a guest, or the signed-in reader. */
export type Who = 'first-run' | 'guest' | 'member';

/** One screen of the tour: how to get there from anywhere, and the element that shows it is there. */
export interface Stop {
  name: string;
  who: Who;
  open(page: Page, language: Language): Promise<void>;
  screen(page: Page): Locator;
}

/** Per-language fixture data of the fake API that the stops lean on. */
export const DATA = {
  en: { book: 101, query: 'focus' },
  ar: { book: 201, query: 'تركيز' },
} as const;

const SCREEN_TIMEOUT = 10_000;

/** Opens a web address and waits for the app to show its screen there. */
const address =
  (path: string | ((language: Language) => string), screen: string): Pick<Stop, 'open' | 'screen'> => ({
    async open(page, language) {
      await page.goto(typeof path === 'string' ? path : path(language));
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId(screen),
  });

async function openBookPage(page: Page, language: Language): Promise<void> {
  // Back from a screen the book page opened, when that is what is on top.
  const read = page.getByTestId('book-info-read');
  for (const back of ['listening-back', 'reading-back']) {
    if (!(await onTop(page, page.getByTestId(back)))) continue;
    await tapVisible(page, page.getByTestId(back));
    await expect.poll(() => onTop(page, read), { timeout: SCREEN_TIMEOUT }).toBe(true);
  }
  if (await onTop(page, read)) return;
  await page.goto(`/summaries/${DATA[language].book}`);
  await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: SCREEN_TIMEOUT });
}

/** Whether the element lies inside the window now with nothing over its middle (no waiting). */
async function onTop(page: Page, target: Locator): Promise<boolean> {
  const shown = target.filter({ visible: true }).first();
  if (!(await shown.isVisible())) return false;
  return shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top));
  });
}

/**
 * A tab of the main screen by its tap, from the main screen when it is on top
 * (no reload, no splash), else from the start address. The tab addresses
 * ("/search", "/categories", "/library") would open a second main screen over the first.
 */
async function openTab(page: Page, tab: 'home' | 'search' | 'categories' | 'library' | 'menu', shows: string): Promise<void> {
  const button = page.getByTestId(`tab-${tab}`);
  if (!(await onTop(page, button))) {
    await page.goto('/');
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: SCREEN_TIMEOUT });
  }
  await tapVisible(page, button);
  await expect(page.getByTestId(shows)).toBeVisible({ timeout: SCREEN_TIMEOUT });
}

async function openLibraryTab(page: Page, index: number): Promise<void> {
  const chip = page.getByTestId(`my-library-tab-${index}`);
  if (!(await onTop(page, chip))) await openTab(page, 'library', 'my-library-tabs');
  await tapVisible(page, chip, { scroll: true });
  // The chosen chip turns green; give its list a moment to load.
  await expect(page.getByTestId('my-library-tabs')).toBeVisible();
  await page.waitForTimeout(300);
}

const openMenu = (page: Page) => openTab(page, 'menu', 'menu-screen');

/**
 * The main screens in walking order: the first run, then what a guest sees,
 * then what the signed-in reader sees. Each stop reaches its screen by its web
 * address where the link table has one, else by the fewest taps from one.
 */
export const TOUR: readonly Stop[] = [
  {
    name: 'language switcher',
    who: 'first-run',
    ...address('/', 'language-switcher-screen'),
  },
  {
    name: 'walkthrough',
    who: 'first-run',
    async open(page, language) {
      const card = page.getByTestId(`language-card-${language}`);
      if (!(await onTop(page, card))) await address('/', 'language-switcher-screen').open(page, language);
      await tapVisible(page, card);
      await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
    },
    screen: (page) => page.getByTestId('walkthrough-screen'),
  },
  {
    name: 'home',
    who: 'guest',
    open: (page) => openTab(page, 'home', 'home-feed'),
    screen: (page) => page.getByTestId('home-feed'),
  },
  {
    name: 'search with results',
    who: 'guest',
    async open(page, language) {
      await openTab(page, 'search', 'search-field-input');
      const field = page.getByTestId('search-field-input');
      await tapVisible(page, field);
      await field.fill(DATA[language].query);
      await expect(page.getByTestId('search-tab-book').getByTestId(`summary-row-${DATA[language].book}`)).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('master-screen'),
  },
  {
    name: 'categories',
    who: 'guest',
    open: (page) => openTab(page, 'categories', 'categories-grid'),
    screen: (page) => page.getByTestId('categories-grid'),
  },
  {
    name: 'listing',
    who: 'guest',
    async open(page) {
      await openTab(page, 'categories', 'categories-grid');
      await tapVisible(page, page.getByTestId('category-card-95001'));
      await expect(page.getByTestId(/^summary-card-horizontal-/).first()).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('listing-app-bar'),
  },
  {
    name: 'book page',
    who: 'guest',
    open: openBookPage,
    screen: (page) => page.getByTestId('book-info-screen'),
  },
  { name: 'collection', who: 'guest', ...address('/collections/95301', 'collection-page') },
  {
    name: 'sign-in',
    who: 'guest',
    async open(page) {
      await page.goto('/');
      await tapVisible(page, page.getByTestId('tab-library'));
      await tapVisible(page, page.getByTestId('system-alert-action'));
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    screen: (page) => page.getByTestId('login-screen'),
  },
  ...[0, 1, 2, 3, 4].map(
    (index): Stop => ({
      name: `library tab ${index}`,
      who: 'member',
      open: (page) => openLibraryTab(page, index),
      screen: (page) => page.getByTestId('master-screen'),
    }),
  ),
  { name: 'menu', who: 'member', open: openMenu, screen: (page) => page.getByTestId('menu-screen') },
  {
    name: 'progress',
    who: 'member',
    async open(page) {
      await openMenu(page);
      await tapVisible(page, page.getByTestId('menu-tile-profile'));
      await tapVisible(page, page.getByTestId('profile-my-progress'));
      await expect(page.getByTestId('my-progress-screen')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('my-progress-screen'),
  },
  {
    name: 'listening',
    who: 'member',
    async open(page, language) {
      await openBookPage(page, language);
      await tapVisible(page, page.getByTestId('book-info-listen'));
      await expect(page.getByTestId('listening-screen')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('listening-screen'),
  },
  {
    name: 'reader',
    who: 'member',
    async open(page, language) {
      await openBookPage(page, language);
      await tapVisible(page, page.getByTestId('book-info-read'));
      await expect(page.getByTestId('reading-screen')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('reading-screen'),
  },
  { name: 'playlists', who: 'member', ...address('/playlists', 'playlists-screen') },
  {
    name: 'playlist',
    who: 'member',
    async open(page, language) {
      const card = page.getByTestId(/^playlist-card-\d+$/).first();
      if (!(await onTop(page, card))) await address('/playlists', 'playlists-screen').open(page, language);
      await tapVisible(page, card);
      await expect(page.getByTestId('playlist-details-screen')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    },
    screen: (page) => page.getByTestId('playlist-details-screen'),
  },
  { name: 'history', who: 'member', ...address('/history', 'history-screen') },
  { name: 'settings', who: 'member', ...address('/settings', 'settings-screen') },
  { name: 'profile editing', who: 'member', ...address('/account', 'update-profile-screen') },
];

/** A fresh browser context shown in one look and window, with its one page. */
export interface Tourist {
  context: BrowserContext;
  page: Page;
  look: Look;
  /** Nothing stored but the theme: the app starts on its first run. */
  firstRun: boolean;
}

/**
 * Stores the look for every page of a context before the app starts, the way
 * the app keeps it: the preferences "LANGUAGE" and "DARK_MODE" (JSON texts in
 * the web build's localStorage) and the translation facility's saved locale.
 * Only when absent, so what the app writes since (a language picked on the
 * first run, a theme switched in the settings) survives a reload. Without a
 * language the app starts on its first run.
 */
export async function setLook(context: BrowserContext, look: { language?: Language; theme: Theme }): Promise<void> {
  const entries: [string, string][] = [['DARK_MODE', JSON.stringify(look.theme === 'dark')]];
  if (look.language) entries.push(['LANGUAGE', JSON.stringify(look.language)], ['translation_facility_locale', look.language]);
  await context.addInitScript((pairs) => {
    for (const [key, text] of pairs) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    }
  }, entries);
}

/**
 * A fresh context and page in the look and window (390×844 unless named).
 * With `firstRun` the language is left for the first-run switcher to store,
 * so the tour's first-run stops can be walked; close the context when done.
 */
export async function openTourist(browser: Browser, look: Look, options: { window?: TourWindow; firstRun?: boolean } = {}): Promise<Tourist> {
  const window = options.window ?? WINDOWS[0];
  const context = await browser.newContext({ baseURL: E2E_WEB, viewport: { width: window.width, height: window.height } });
  const firstRun = options.firstRun ?? false;
  await setLook(context, firstRun ? { theme: look.theme } : look);
  return { context, page: await context.newPage(), look, firstRun };
}

/**
 * Walks the tour (or the named stops of it) in one page: opens each stop and
 * hands it to `visit` once its screen shows. First-run stops are walked only
 * by a first-run tourist, and before anything else; the reader signs in once,
 * before the first member stop.
 */
export async function walkTour(tourist: Tourist, visit: (stop: Stop, page: Page) => Promise<void>, options: { only?: readonly string[] } = {}): Promise<void> {
  const stops = TOUR.filter((stop) => (!options.only || options.only.includes(stop.name)) && (stop.who !== 'first-run' || tourist.firstRun));
  let signedIn = false;
  for (const stop of stops) {
    if (stop.who === 'member' && !signedIn) {
      await signIn(tourist.page, READER);
      signedIn = true;
    }
    await stop.open(tourist.page, tourist.look.language);
    await visit(stop, tourist.page);
  }
}
