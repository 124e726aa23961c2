/*
 * Maps each route of the app to the visits that put its screen into a browser, and hands those
 * visits out one group at a time. Small builders make steps, functions of a page and a language,
 * and longer paths are chained from shorter ones: sign-in leads to the forgotten password, that to
 * the one-time code, that to the new password. Some visits are borrowed from TOUR by name, the
 * rest are written out in the table. Loading the module only builds functions and looks up names;
 * a browser moves when a caller awaits a step. `stopsOf` then flattens the table, leaves out
 * routes that merely point at another, and sorts by visitor.
 */
import type { Locator, Page } from '@playwright/test';

import type { RouteName } from '../../../src/core/navigator/RouteNames';
import { E2E_API } from '../ports.mjs';
import { expect, READER, tapVisible } from './support';
import { DATA, TOUR, type Language, type Stop, type Who } from './tour';

/** The parts the walk is split into; each runs on its own, side by side with the others. */
export type RouteGroup = 'start' | 'browse' | 'reading' | 'library' | 'account' | 'settings';

/**
 * The one shape shared by paths, taps and waits, which is why `both` can chain them freely. Steps
 * that do not depend on the language, such as those from `tap`, simply leave the second parameter
 * out.
 */
type Step = (page: Page, language: Language) => Promise<void>;

/** What opens over a stop from a visible control and is looked at too: a sheet, a dialog, a next step or a pushed page. */
export interface Over {
  name: string;
  /**
   * Starts from what the entries before it left on the page, so the order of a list matters: in
   * GOAL_STEPS each opening goes on from the previous one.
   */
  open: Step;
  /**
   * A function and not a ready locator, because the table is built when the module loads, before
   * there is a page.
   */
  screen(page: Page): Locator;
  /** Brings the stop back for the next one; the last may stay open. */
  close?: Step;
  /** A pushed page or a next step: a whole screen, not a popup that must fit its content. */
  page?: true;
}

/** One visit of the walk: a route's screen in one state, reached as a person would. */
export interface RouteStop {
  route: RouteName;
  name: string;
  group: RouteGroup;
  /**
   * Decides the place of the stop within its group, through ORDER. For a stop taken from TOUR it
   * is copied from there.
   */
  who: Who;
  /**
   * The paths written out in this file begin with a `goto` or with a tour stop's own `open`, so
   * they do not count on where the stop before left the page.
   */
  open: Step;
  screen(page: Page): Locator;
  over?: readonly Over[];
  /**
   * Drawn light whatever the app's theme: the reader's own reading mode (light until the reader picks dark), and the
   * first run's screens, which come before any theme is stored (a logout stores the light one).
   */
  ownLook?: true;
}

/** A route that has no screen of its own to look at, with the route whose stops show it. */
interface ShownBy {
  /**
   * Must be a route of the table, but the type does not ask that this route has stops itself: '/'
   * points to SPLASH, which in turn points to LANGUAGE_SWITCHER.
   */
  shownBy: RouteName;
  why: string;
}

/**
 * Milliseconds, shared by `shows` and `gone`. It is an upper limit: the wait ends as soon as the
 * condition holds.
 */
const SCREEN_TIMEOUT = 10_000;
/**
 * Returns a function that makes the locator once a page is given. A locator looks the element up
 * anew at each use, so it may be made before the screen is there.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * A string must equal the whole test id, while a pattern may fit many elements, as /^goal-card-/
 * does. `first()` then takes the first in document order; without it Playwright refuses to act on
 * several matches.
 */
const tap =
  (id: string | RegExp): Step =>
  (page) =>
    tapVisible(page, page.getByTestId(id).first(), { scroll: true });
/**
 * Closes most paths below: the next step must not act while the screen before is still the one
 * shown. `first()` keeps a repeated id from failing the check.
 */
const shows = async (page: Page, id: string) => expect(page.getByTestId(id).first()).toBeVisible({ timeout: SCREEN_TIMEOUT });
/**
 * Has no `first()`, unlike `shows`: the count must reach zero, so an element that is merely hidden
 * but still in the document does not pass.
 */
const gone = async (page: Page, id: string) => expect(page.getByTestId(id)).toHaveCount(0, { timeout: SCREEN_TIMEOUT });
/**
 * Takes any number of steps, not just two. The result is a step again, so chains can be nested, as
 * `openOtp` holds `openForget`, which holds `openLogin`.
 */
const both =
  (...steps: Step[]): Step =>
  async (page, language) => {
    // One at a time and in order, since each step needs the screen the previous one opened. A step
    // that fails rejects the whole chain and the rest do not run.
    for (const step of steps) await step(page, language);
  };
/**
 * The path may be a function for pages whose id differs by language; it is worked out when the
 * step runs, as the language is not known earlier. Paths start with a slash, so they rely on the
 * base address of the Playwright setup.
 */
const goto =
  (path: string | ((language: Language) => string), id: string): Step =>
  async (page, language) => {
    await page.goto(typeof path === 'string' ? path : path(language));
    // `page.goto` resolves on the page's load event, which does not yet mean that the app has
    // drawn this screen.
    await shows(page, id);
  };

/** A stop of the tour, in a group of the walk and under its route. */
function tour(name: string, route: RouteName, group: RouteGroup, extra: Partial<RouteStop> = {}): RouteStop {
  const stop: Stop | undefined = TOUR.find((candidate) => candidate.name === name);
  // The table calls `tour` while the module loads, so a stop renamed in TOUR stops the whole
  // module from loading instead of silently dropping a visit.
  if (!stop) throw new Error(`no tour stop ${name}`);
  // Builds a new object and leaves the one in TOUR as it is. `extra` is spread last, so its fields
  // win over those set here; the table uses it for `ownLook` and `over`.
  return { route, name, group, who: stop.who, open: (page, language) => stop.open(page, language), screen: stop.screen, ...extra };
}

/** The one-time code the fake API sent last to an address. */
async function codeFor(email: string): Promise<string> {
  // Sent by the test process, not by the page. The address is encoded so that it stays a single
  // segment of the path, with its "@" as %40.
  const answer = await fetch(`${E2E_API}/api/v3/__test/otp/${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Takes just the way to the screen from the tour stop. The route and group passed here have no
 * effect, since the rest of the object is dropped.
 */
const openLogin = tour('sign-in', 'LOGIN', 'start').open;
const openForget = both(openLogin, tap('forget-password-link'), (page) => shows(page, 'forget-password-screen'));
/**
 * Goes on from the forgotten-password screen and asks for a code. The address typed here must be
 * the one RESET_PASSWORD later passes to `codeFor`.
 */
const openOtp = both(openForget, async (page) => {
  await page.getByTestId('forget-email-input').fill(READER.email);
  await tapVisible(page, page.getByTestId('forget-submit'));
  // The code is read from the fake API only after this wait, so the request for it has been
  // submitted by then.
  await shows(page, 'otp-screen');
});
const openProgress = tour('progress', 'MY_PROGRESS', 'account').open;
const openSettings = goto('/settings', 'settings-screen');
const openHelp = goto('/help-center', 'help-center-screen');
const openBook = goto((language) => `/summaries/${DATA[language].book}`, 'book-info-screen');
/**
 * Gives /revisions/401 for English and /revisions/501 for the other language.
 */
const openTakeaway = goto((language) => `/revisions/${language === 'en' ? 401 : 501}`, 'takeaway-screen');
const openListening = tour('listening', 'LISTENING', 'reading').open;
const openPlaylists = goto('/playlists', 'playlists-screen');
/**
 * Encoded so that the inner address, with its own "?" and "=", arrives whole as the value of
 * `link`.
 */
const openCardLink = goto(`/?dev=card-link&link=${encodeURIComponent('https://link.nuvela.app/ideas?idea_id=42')}`, 'card-details-screen');
/**
 * `tile` completes the test id: 'profile' taps `menu-tile-profile`. `id` is the screen that must
 * then appear.
 */
const openMenuTile = (tile: string, id: string) => both(tour('menu', 'MENU_SCREEN', 'account').open, tap(`menu-tile-${tile}`), (page) => shows(page, id));

/** The goal picker's four steps, each chosen and continued to the next, as an owner edits the goal. */
const continueTo = (step: number): Step =>
  both(tap('onboarding-continue'), (page) => expect(page.getByTestId('onboarding-step-counter')).toHaveText(`${step}/4`));
/**
 * One pass through the picker, so the entries cannot be reordered or run alone. 'goals chosen'
 * picks a card on the first step; 'topics' continues, waits for the counter to read 2/4 and picks
 * again. The custom time sheet opens from step 3 and must be closed before 'time of day' can
 * continue to 4/4. The steps share the test id `onboarding-screen`, so the counter is what tells
 * them apart.
 */
const GOAL_STEPS: readonly Over[] = [
  { name: 'goals chosen', open: tap(/^goal-card-/), screen: byId('onboarding-screen'), page: true },
  { name: 'topics', open: both(continueTo(2), tap(/^topic-card-/)), screen: byId('onboarding-screen'), page: true },
  { name: 'daily target', open: both(continueTo(3), tap(/^duration-card-/)), screen: byId('onboarding-screen'), page: true },
  { name: 'custom time sheet', open: both(tap('set-custom-time'), tap('duration-hours-up')), screen: byId('duration-sheet'), close: both(tap('duration-confirm'), (page) => gone(page, 'duration-sheet')) },
  { name: 'time of day', open: both(continueTo(4), tap(/^period-card-/)), screen: byId('onboarding-screen'), page: true },
];

/** The book in the reader's library and downloaded: the widest action row, with "Remove download" and "Remove from library". */
const REMOVE_FROM_LIBRARY = { en: 'Remove from library', ar: 'إزالة من المكتبة' } as const;
/**
 * Expects the book page to be open already. Both halves look at the current state before tapping,
 * so it ends the same way whether or not the book was kept or downloaded before.
 */
const keepAndDownload: Step = async (page, language) => {
  const library = page.getByTestId('book-info-chip-library-title');
  // The read that follows takes the text once, without waiting. A label not yet filled in would
  // differ from "Remove from library" and cause a tap on a book that is already kept.
  await expect(library).not.toHaveText('');
  // The chip's own label tells the state: when it already offers removal, a tap would take the
  // book out again, so it is skipped.
  if ((await library.textContent()) !== REMOVE_FROM_LIBRARY[language]) {
    await tapVisible(page, page.getByTestId('book-info-chip-library'));
    // Waits for the label to turn, so the download begins only after the book shows as kept.
    await expect(library).toHaveText(REMOVE_FROM_LIBRARY[language]);
  }
  // `count()` answers at once. A chip that offers to remove the download means there is one, so
  // the download chip is tapped only when none is found.
  if ((await page.getByTestId('book-info-chip-remove-download').count()) === 0) await tapVisible(page, page.getByTestId('book-info-chip-download'));
  // Covers both cases: it passes at once for a book downloaded earlier, and otherwise gives the
  // download up to twenty seconds.
  await expect(page.getByTestId('book-info-chip-remove-download')).toBeVisible({ timeout: 20_000 });
  // The toasts of both taps have gone, so they tint nothing.
  await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 10_000 });
};

/** Puts the fake API's accounts and playlists back, so each part starts from the same fixtures. */
export async function resetFixtures(): Promise<void> {
  // This data lives in the fake API, not in the browser, so opening a new page would not undo
  // changes to it. The second reset is sent after the first has been answered.
  for (const what of ['accounts', 'playlists']) await fetch(`${E2E_API}/api/v3/__test/${what}/reset`, { method: 'POST' });
}

/** A new address for the reader: the editor then asks for it to be verified. */
const NEW_EMAIL = 'reader.new@nuvela.test';

/**
 * Every route of the route table, each with the stops that show its screen (or the route whose stops show it): a
 * route added to the table fails the type-check here until the walk visits it.
 */
export const ROUTE_STOPS: Readonly<Record<RouteName, readonly RouteStop[] | ShownBy>> = {
  '/': { shownBy: 'SPLASH', why: 'the start address opens the splash' },
  SPLASH: { shownBy: 'LANGUAGE_SWITCHER', why: 'the splash gives way to the first screen while the app starts; every start passes it' },
  LANGUAGE_SWITCHER: [tour('language switcher', 'LANGUAGE_SWITCHER', 'start', { ownLook: true })],
  WALKTHROUGH: [tour('walkthrough', 'WALKTHROUGH', 'start', { ownLook: true })],
  LOGIN: [tour('sign-in', 'LOGIN', 'start')],
  SIGNUP: [{ route: 'SIGNUP', name: 'sign-up', group: 'start', who: 'guest', open: both(openLogin, tap('create-account-link'), (page) => shows(page, 'signup-screen')), screen: byId('signup-screen') }],
  FORGET_PASSWORD: [{ route: 'FORGET_PASSWORD', name: 'forgotten password', group: 'start', who: 'guest', open: openForget, screen: byId('forget-password-screen') }],
  OTP: [{ route: 'OTP', name: 'one-time code', group: 'start', who: 'guest', open: openOtp, screen: byId('otp-screen') }],
  RESET_PASSWORD: [
    {
      route: 'RESET_PASSWORD',
      name: 'new password',
      group: 'start',
      who: 'guest',
      open: both(openOtp, async (page) => {
        // `both` has finished `openOtp` by now, so the code has been asked for and its field is on
        // the screen.
        await page.getByTestId('otp-input').fill(await codeFor(READER.email));
        // No button is tapped after the code is filled in: the app is expected to move on by
        // itself once the field is complete.
        await shows(page, 'reset-password-screen');
      }),
      screen: byId('reset-password-screen'),
    },
  ],
  ONBOARDING: [
    {
      route: 'ONBOARDING',
      name: 'goal picker',
      group: 'account',
      who: 'member',
      open: both(openProgress, tap('my-progress-edit-goal'), (page) => shows(page, 'onboarding-screen')),
      screen: byId('onboarding-screen'),
      over: GOAL_STEPS,
    },
  ],
  PERSONALIZING_EXPERIENCE: { shownBy: 'ONBOARDING', why: 'it fills itself in a few seconds and leaves; the questionnaire before it is looked at step by step' },
  BOTTOM_NAVIGATION: [
    tour('home', 'BOTTOM_NAVIGATION', 'browse'),
    tour('search with results', 'BOTTOM_NAVIGATION', 'browse'),
    {
      // From a fresh main screen: a second tap on the shown search tab does not bring its field back.
      route: 'BOTTOM_NAVIGATION',
      name: 'search before typing',
      group: 'browse',
      who: 'guest',
      open: both(goto('/', 'home-feed'), tap('tab-search'), (page) => shows(page, 'search-field-input')),
      screen: byId('master-screen'),
    },
    tour('categories', 'BOTTOM_NAVIGATION', 'browse'),
    ...[0, 1, 2, 3, 4].map((index) => tour(`library tab ${index}`, 'BOTTOM_NAVIGATION', 'library')),
    {
      route: 'BOTTOM_NAVIGATION',
      name: 'daily tab',
      group: 'library',
      who: 'member',
      open: both(tour('home', 'BOTTOM_NAVIGATION', 'browse').open, tap('home-tab-1'), async (page) => page.waitForTimeout(500)),
      screen: byId('master-screen'),
    },
  ],
  HOME: { shownBy: 'BOTTOM_NAVIGATION', why: 'nothing opens it alone; the main screen shows it as its first tab' },
  CATEGORIES: { shownBy: 'BOTTOM_NAVIGATION', why: 'nothing opens it alone; the main screen shows it as its third tab' },
  MENU_SCREEN: [tour('menu', 'MENU_SCREEN', 'account')],
  LISTING: [tour('listing', 'LISTING', 'browse')],
  BOOK_INFO: [
    tour('book page', 'BOOK_INFO', 'browse'),
    {
      route: 'BOOK_INFO',
      name: 'book page kept and downloaded',
      group: 'reading',
      who: 'member',
      open: both(openBook, keepAndDownload),
      screen: byId('book-info-screen'),
      over: [{ name: 'options sheet', open: tap('book-info-options'), screen: (page) => page.getByRole('dialog').last() }],
    },
  ],
  ALL_REVIEWS: [{ route: 'ALL_REVIEWS', name: 'reviews', group: 'browse', who: 'guest', open: both(openBook, tap('book-info-rates'), (page) => shows(page, 'all-reviews-screen')), screen: byId('all-reviews-screen') }],
  AUTHOR_PROFILE: [{ route: 'AUTHOR_PROFILE', name: 'author', group: 'browse', who: 'guest', open: goto('/authors/3', 'author-profile-screen'), screen: byId('author-profile-screen') }],
  COLLECTION_SUMMARIES: [tour('collection', 'COLLECTION_SUMMARIES', 'browse')],
  NUVELA_CAST_LANDING: [{ route: 'NUVELA_CAST_LANDING', name: 'cast', group: 'browse', who: 'guest', open: goto('/shortcast/17', 'cast-page'), screen: byId('cast-page') }],
  SHORT_CASTS_LISTENING: [{ route: 'SHORT_CASTS_LISTENING', name: 'episode', group: 'browse', who: 'guest', open: goto('/shortcast/17/503', 'episode-screen'), screen: byId('episode-screen') }],
  NUVELA_CARD_DETAILS: [{ route: 'NUVELA_CARD_DETAILS', name: 'idea card', group: 'browse', who: 'guest', open: openCardLink, screen: byId('card-details-screen') }],
  NUVELA_CARDS_TAG_DETAILS: [
    {
      route: 'NUVELA_CARDS_TAG_DETAILS',
      name: 'idea cards of a tag',
      group: 'browse',
      who: 'guest',
      open: both(openCardLink, tap('card-tag-63010'), (page) => shows(page, 'tag-cards-screen')),
      screen: byId('tag-cards-screen'),
    },
  ],
  LISTENING: [
    tour('listening', 'LISTENING', 'reading', {
      over: [
        { name: 'options sheet', open: tap('listening-options'), screen: byId('listening-menu'), close: async (page) => page.keyboard.press('Escape') },
        { name: 'parts sheet', open: tap('listening-chapter'), screen: byId('parts-sheet') },
      ],
    }),
  ],
  DRIVING_MODE: [{ route: 'DRIVING_MODE', name: 'driving mode', group: 'reading', who: 'member', open: both(openListening, tap('listening-drive'), (page) => shows(page, 'driving-mode-screen')), screen: byId('driving-mode-screen') }],
  READING: [
    tour('reader', 'READING', 'reading', {
      ownLook: true,
      over: [
        { name: 'appearance sheet', open: tap('reading-appearance'), screen: byId('reading-appearance-sheet'), close: async (page) => page.keyboard.press('Escape') },
        { name: 'parts sheet', open: tap('reading-parts'), screen: byId('reading-parts-sheet') },
      ],
    }),
  ],
  BOOK_REVISION_LISTENING: [{ route: 'BOOK_REVISION_LISTENING', name: 'takeaway', group: 'reading', who: 'member', open: openTakeaway, screen: byId('takeaway-screen') }],
  REVISION_READING: [
    { route: 'REVISION_READING', name: 'takeaway reading', group: 'reading', who: 'member', ownLook: true, open: both(openTakeaway, tap('takeaway-read'), (page) => shows(page, 'takeaway-reading-screen')), screen: byId('takeaway-reading-screen') },
  ],
  BOOK_REVISION_DRIVING_MODE: [
    { route: 'BOOK_REVISION_DRIVING_MODE', name: 'takeaway driving mode', group: 'reading', who: 'member', open: both(openTakeaway, tap('takeaway-drive'), (page) => shows(page, 'revision-driving-mode-screen')), screen: byId('revision-driving-mode-screen') },
  ],
  QUOTES_ROUTER: [
    {
      route: 'QUOTES_ROUTER',
      name: 'quotes',
      group: 'reading',
      who: 'member',
      open: both(tour('library tab 2', 'BOTTOM_NAVIGATION', 'library').open, tap(/^library-quotes-row-/), (page) => shows(page, 'quotes-screen')),
      screen: byId('quotes-screen'),
    },
  ],
  PLAYLISTS: [
    tour('playlists', 'PLAYLISTS', 'library', {
      over: [{ name: 'create-playlist dialog', open: tap('playlists-create'), screen: byId('playlist-name-dialog') }],
    }),
  ],
  PLAYLIST_DETAILS_ROUTES: [
    { route: 'PLAYLIST_DETAILS_ROUTES', name: 'playlist with a cover', group: 'library', who: 'member', open: both(openPlaylists, tap('playlist-card-97001'), (page) => shows(page, 'playlist-details-screen')), screen: byId('playlist-details-screen') },
    { route: 'PLAYLIST_DETAILS_ROUTES', name: 'playlist without a cover', group: 'library', who: 'member', open: both(openPlaylists, tap('playlist-card-97005'), (page) => shows(page, 'playlist-details-screen')), screen: byId('playlist-details-screen') },
  ],
  HISTORY: [tour('history', 'HISTORY', 'library')],
  PROFILE: [{ route: 'PROFILE', name: 'profile', group: 'account', who: 'member', open: openMenuTile('profile', 'profile-screen'), screen: byId('profile-screen') }],
  MY_PROGRESS: [tour('progress', 'MY_PROGRESS', 'account')],
  UPDATE_PROFILE: [
    tour('profile editing', 'UPDATE_PROFILE', 'account', {
      over: [
        { name: 'name popup', open: tap('update-profile-name'), screen: byId('name-popup'), close: both(tap('name-popup-cancel'), (page) => gone(page, 'name-popup')) },
        { name: 'email popup', open: tap('update-profile-email'), screen: byId('email-popup'), close: both(tap('email-popup-cancel'), (page) => gone(page, 'email-popup')) },
        { name: 'birth date popup', open: tap('update-profile-birth-date'), screen: byId('birth-date-popup'), close: both(tap('birth-date-popup-cancel'), (page) => gone(page, 'birth-date-popup')) },
        // With an avatar chosen, so its submit and cancel buttons show too.
        { name: 'picture sheet', open: both(tap('update-profile-edit-picture'), tap(/^avatar-\d+$/)), screen: byId('picture-sheet'), close: both(tap('picture-cancel'), (page) => gone(page, 'picture-sheet')) },
        {
          name: 'verify email popup',
          // Begins at the same control as 'email popup', but confirms a changed address instead of
          // cancelling. It has no `close`, so it has to stay the last entry of this list.
          open: async (page) => {
            await tapVisible(page, page.getByTestId('update-profile-email'));
            // `fill` replaces the whole content of the field, so an address already standing there
            // does not mix with the new one.
            await page.getByTestId('email-popup-field-input').fill(NEW_EMAIL);
            await tapVisible(page, page.getByTestId('email-popup-confirm'));
          },
          screen: byId('verify-email-popup'),
        },
      ],
    }),
  ],
  CHANGE_PASSWORD: [{ route: 'CHANGE_PASSWORD', name: 'change password', group: 'settings', who: 'member', open: both(goto('/account', 'update-profile-screen'), tap('update-profile-password'), (page) => shows(page, 'change-password-screen')), screen: byId('change-password-screen') }],
  SETTING: [tour('settings', 'SETTING', 'settings', { over: [{ name: 'language sheet', open: tap('settings-language-chip'), screen: byId('language-sheet') }] })],
  NOTIFICATIONS_SETTING: [{ route: 'NOTIFICATIONS_SETTING', name: 'notification settings', group: 'settings', who: 'member', open: both(openSettings, tap('settings-notifications'), (page) => shows(page, 'notification-settings-screen')), screen: byId('notification-settings-screen') }],
  ACCOUNT_DEACTIVATION: [{ route: 'ACCOUNT_DEACTIVATION', name: 'deactivation', group: 'settings', who: 'member', open: both(openSettings, tap('settings-delete-account'), (page) => shows(page, 'account-deactivation-screen')), screen: byId('account-deactivation-screen') }],
  CONTACT_US_ROUTER: [{ route: 'CONTACT_US_ROUTER', name: 'contact', group: 'settings', who: 'member', open: goto('/contact', 'contact-us-screen'), screen: byId('contact-us-screen') }],
  USAGE_RULES_ROUTER: [{ route: 'USAGE_RULES_ROUTER', name: 'help centre', group: 'settings', who: 'guest', open: openHelp, screen: byId('help-center-screen') }],
  ABOUT_NUVELA: [{ route: 'ABOUT_NUVELA', name: 'about', group: 'settings', who: 'guest', open: goto('/about-us', 'about-screen'), screen: byId('about-screen') }],
  FREQ_QUESTIONS: [{ route: 'FREQ_QUESTIONS', name: 'questions', group: 'settings', who: 'guest', open: goto('/faq', 'freq-questions-screen'), screen: byId('freq-questions-screen') }],
  PRIVACY_POLICY: [{ route: 'PRIVACY_POLICY', name: 'privacy', group: 'settings', who: 'guest', open: goto('/our-policy', 'privacy-policy-screen'), screen: byId('privacy-policy-screen') }],
  TERMS: [{ route: 'TERMS', name: 'terms', group: 'settings', who: 'guest', open: goto('/usage-agreement', 'terms-screen'), screen: byId('terms-screen') }],
};

/**
 * The position is the sort key in `stopsOf`: 0, 1 and 2. A visitor kind missing here would get -1
 * from `indexOf` and come before the others.
 */
const ORDER: readonly Who[] = ['first-run', 'guest', 'member'];

/** The stops of one part of the walk, first run first, then the guest's, then the signed-in reader's. */
export function stopsOf(group: RouteGroup): RouteStop[] {
  // Entries that are plain `ShownBy` objects become an empty list, which `flatMap` drops. The cast
  // is there because `Array.isArray` does not narrow readonly arrays well.
  const stops = Object.values(ROUTE_STOPS).flatMap((entry) => (Array.isArray(entry) ? entry : [])) as RouteStop[];
  // Stops with the same visitor keep their order from the table, as the sort is stable. In
  // 'settings', 'change password' is written before 'help centre', yet the guest's help centre
  // comes first: 1 - 2 is negative. `filter` has made a new array, so sorting in place does not
  // touch the table.
  return stops.filter((stop) => stop.group === group).sort((a, b) => ORDER.indexOf(a.who) - ORDER.indexOf(b.who));
}
