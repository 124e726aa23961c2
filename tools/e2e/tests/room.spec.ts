/*
 * Measures the drawn page to make sure that texts, pictures and floating controls do not get in
 * each other's way. The helpers at the top turn elements into boxes, test what is painted at a
 * point, or compute a text's contrast; the tests bring a page into a state and compare those
 * results. The bar title test opens its own context for every window, while the others use the
 * page they are given and set window and language before the first load. Coordinates are relative
 * to the window, so scrolling has to be finished before anything is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { LOOKS, openTourist, WINDOWS, type Language, type TourWindow } from './tour';
import { findProblems, scrollToEnd } from './walk';
import { expect, holdAudio, shot, signIn, storeLanguage, tapVisible, test } from './support';

/** What a person sees of the page's layout: boxes as drawn, and what is painted on top at a point. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BOOK: Record<Language, number> = { en: 101, ar: 201 };
/**
 * Anchored at both ends so that only the counts match; the captured digits are the episode's id.
 */
const CAST_EPISODES = /^cast-episode-likes-(\d+)$/;

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box as Box;
}

/** The box of a text's glyphs (a text element may stretch across its row, its glyphs do not). */
async function inkOf(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    const range = document.createRange();
    // Selecting the contents makes the range's rectangle follow the text and not the element's own
    // box.
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Two boxes share more than a hairline. */
function overlap(a: Box, b: Box): boolean {
  // Each value is the length shared along one axis and turns negative when the boxes are apart.
  // With one box ending at x 50 and the other starting at 49.6, across is 0.4, which still counts
  // as clear.
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.5 && down > 0.5;
}

/** Where the box lies against the window: inside it, and on top at its middle (nothing drawn over it there). */
async function seen(page: Page, target: Locator): Promise<{ inside: boolean; onTop: boolean }> {
  const box = await boxOf(target);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Half a pixel of play on each side absorbs fractional positions.
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
  const onTop = await target.evaluate((element, [x, y]) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  return { inside, onTop };
}

/**
 * What is painted under a point, top down: the first opaque fill there, or "picture" when an image shows through
 * before one (a see-through veil over a picture still shows the picture).
 */
function paintAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(([px, py]) => {
    // The browser lists the elements from the topmost down, so the first match in this loop is the
    // one nearest the eye.
    for (const node of document.elementsFromPoint(px, py)) {
      const style = getComputedStyle(node);
      // A CSS gradient is a background image too, so it also counts as a picture.
      if (node.tagName === 'IMG' || style.backgroundImage !== 'none') return 'picture';
      const fill = style.backgroundColor.match(/rgba?\(([^)]+)\)/)?.[1].split(/[ ,/]+/).map(Number);
      // Three numbers mean an opaque colour, and a fourth is the alpha. rgba(0, 0, 0, 0.5) is
      // looked through, and the search goes on below it. The result is rebuilt as "rgb(r, g, b)"
      // so that it can be compared with a computed background colour.
      if (fill && (fill.length < 4 || fill[3] >= 1)) return `rgb(${fill.slice(0, 3).join(', ')})`;
    }
    return 'nothing';
  }, [x, y]);
}

/** The contrast of a text against the first opaque fill under its middle; null when a picture lies under it first. */
function textContrast(target: Locator): Promise<number | null> {
  return target.evaluate((element) => {
    const parse = (text: string) => text.match(/rgba?\(([^)]+)\)/)?.[1].split(/[ ,/]+/).map(Number) ?? null;
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, giving
    // 0 for black and 1 for white.
    const lum = (rgb: number[]) =>
      rgb
        .slice(0, 3)
        .map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const box = element.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Starts at the text's element or the first ancestor found in the stack, so that whatever lies
    // above the text is not taken for its background.
    for (const node of stack.slice(stack.findIndex((n) => n === element || n.contains(element)))) {
      const style = getComputedStyle(node);
      if (node.tagName === 'IMG' || style.backgroundImage !== 'none') return null;
      const fill = parse(style.backgroundColor);
      if (fill && (fill.length < 4 || fill[3] >= 1)) {
        // Sorting puts the lighter colour first, so the ratio is at least 1 whichever of the two
        // is the text. Black on white gives 1.05 / 0.05 = 21.
        const [a, b] = [lum(parse(getComputedStyle(element).color) ?? [0, 0, 0]), lum(fill)].sort((p, q) => q - p);
        return (a + 0.05) / (b + 0.05);
      }
    }
    // Finding no opaque fill at all gives null as well, so null means that no contrast could be
    // worked out.
    return null;
  });
}

/** Scrolls the scrolling ancestors of an element until it has come into the window, as a finger would. */
async function scrollTo(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // A short pause lets the page settle, since callers measure boxes right after this.
  await target.page().waitForTimeout(150);
}

/** A fresh page in a window and language, light theme (the boxes are the same in both themes). */
async function openIn(page: Page, window: TourWindow, language: Language): Promise<void> {
  // Has to run before the first navigation, so that the app starts in this size and language.
  await page.setViewportSize({ width: window.width, height: window.height });
  await storeLanguage(page, language);
}

/** The quotes of the first book in the library's quotes tab, as a signed-in reader opens them. */
async function openQuotes(page: Page): Promise<void> {
  await signIn(page);
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByTestId('my-library-tab-2'), { scroll: true });
  await tapVisible(page, page.getByTestId(/^library-quotes-row-/).first());
  await expect(page.getByTestId(/^quote-\d+$/).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Every window is paired with both languages, Arabic first.
 */
const CASES = WINDOWS.flatMap((window) => (['ar', 'en'] as const).map((language) => ({ window, language })));

test.describe('room of their own', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const look of LOOKS) {
    test(`(${look.language}, ${look.theme}) the bar titles of the book page and the quotes page read over the cover, and once the book page is scrolled`, async ({ browser }) => {
      for (const window of WINDOWS) {
        const { context, page } = await openTourist(browser, look, { window });
        try {
          await page.goto(`/summaries/${BOOK[look.language]}`);
          const title = page.getByTestId('book-info-app-bar-title');
          await expect(title).toBeVisible({ timeout: 10_000 });
          // Measured once the cover under the bar is drawn.
          const bar = page.getByTestId('book-info-app-bar');
          // Kept as a function so that each poll reads the current colour; a value read once would
          // not change.
          const barFill = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
          // This is how the browser reports a fully transparent background.
          await expect.poll(barFill, 'the bar is see-through over the cover').toBe('rgba(0, 0, 0, 0)');
          await expect(page.getByTestId('book-info-header-picture')).toBeVisible();
          const over = await textContrast(title);
          expect(over, `over the cover at ${window.name}: a surface under the title`).not.toBeNull();
          // 4.5 to 1 is the WCAG AA minimum for normal text.
          expect(over as number, `over the cover at ${window.name}`).toBeGreaterThanOrEqual(4.5);
          await shot(page, `room-book-bar-${look.language}-${look.theme}-${window.name}`);

          // The lower sections draw a moment after the top: scrolled before, the page is too short to move far.
          await expect(page.getByTestId('book-info-similar')).toBeAttached();
          // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the
          // page first.
          await page.mouse.move(window.width / 2, window.height / 2);
          await page.mouse.wheel(0, 400);
          await expect.poll(barFill, 'the bar is filled once scrolled').not.toBe('rgba(0, 0, 0, 0)');
          // Null becomes 0 here, so a title left over a picture fails instead of slipping through.
          expect((await textContrast(title)) ?? 0, `scrolled at ${window.name}`).toBeGreaterThanOrEqual(4.5);

          await openQuotes(page);
          const quotesOver = await textContrast(page.getByTestId('quotes-app-bar-title'));
          expect(quotesOver, `the quotes page at ${window.name}: a surface under the title`).not.toBeNull();
          expect(quotesOver as number, `the quotes page at ${window.name}`).toBeGreaterThanOrEqual(4.5);
        } finally {
          // Closed even when a check fails, so no window's context outlives its turn in the loop.
          await context.close();
        }
      }
    });
  }

  for (const { window, language } of CASES) {
    test(`(${language}, ${window.name}) like counts keep clear of their pictures: the book page's rating cards and a cast's like rings`, async ({ page }) => {
      await openIn(page, window, language);
      await page.goto(`/summaries/${BOOK[language]}`);
      for (const card of ['rating-card-loved', 'rating-card-not-liked']) {
        const count = page.getByTestId(`${card}-count`);
        await scrollTo(count);
        // The number is measured by its glyphs, because its element may be wider than the text and
        // would report an overlap nobody sees. All three boxes are read after the scroll, with no
        // movement in between.
        const [number, picture, frame] = await Promise.all([inkOf(count), boxOf(page.getByTestId(`${card}-picture`)), boxOf(page.getByTestId(card))]);
        expect(overlap(number, picture), `${card}: the count over the picture`).toBe(false);
        expect(number.x >= frame.x && number.x + number.width <= frame.x + frame.width, `${card}: the count inside its card`).toBe(true);
      }
      await shot(page, `room-rating-cards-${language}-${window.name}`);

      await page.goto('/shortcast/17');
      const counts = page.getByTestId(CAST_EPISODES);
      await expect(counts.first()).toBeVisible({ timeout: 10_000 });
      // The id at the end of each count's test id pairs it with its own ring:
      // cast-episode-likes-12 belongs to cast-episode-like-ring-12.
      const ids = (await counts.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) => id.match(/\d+$/)?.[0]);
      // Without an id the loop below would check nothing and still pass.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        const [number, ring] = await Promise.all([boxOf(page.getByTestId(`cast-episode-likes-${id}`)), boxOf(page.getByTestId(`cast-episode-like-ring-${id}`))]);
        expect(overlap(number, ring), `episode ${id}: the count over the like ring`).toBe(false);
      }
      await shot(page, `room-cast-likes-${language}-${window.name}`);
    });

    test(`(${language}, ${window.name}) the quotes page shows the page, not the cover, between its heading and the cards`, async ({ page }) => {
      await openIn(page, window, language);
      await openQuotes(page);
      const cards = page.getByTestId(/^quote-\d+$/);
      await expect(cards.nth(1)).toBeVisible();
      // An image that is still loading could move the cards after they were measured.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const [heading, first, second] = await Promise.all([boxOf(page.getByTestId('quotes-title')), boxOf(cards.nth(0)), boxOf(cards.nth(1))]);
      // Each gap runs from the bottom of one box to the top of the next. A heading at y 200 that
      // is 30 high and a card at 246 leave 230 to 246, probed at 238.
      const gaps = [
        { what: 'between the heading and the first card', top: heading.y + heading.height, bottom: first.y },
        { what: 'between the first two cards', top: first.y + first.height, bottom: second.y },
      ];
      const pageColour = await page.getByTestId('quotes-screen').evaluate((screen) => getComputedStyle(screen).backgroundColor);
      for (const gap of gaps) {
        // A gap of 2 pixels or less would put the probe too close to the edges to say anything
        // about the page between them.
        expect(gap.bottom - gap.top, gap.what).toBeGreaterThan(2);
        // Across the whole width, at the gap's middle: the cover is widest at the sides of its rounded end.
        for (const x of [8, first.x + first.width / 2, first.x + first.width - 8]) {
          expect(await paintAt(page, x, (gap.top + gap.bottom) / 2), `${gap.what} at x ${Math.round(x)}`).toBe(pageColour);
        }
      }
      await shot(page, `room-quotes-${language}-${window.name}`);
    });

    test(`(${language}, ${window.name}) the listening screen's reader pill lies in the window as it opens`, async ({ page }) => {
      await openIn(page, window, language);
      await signIn(page);
      await page.goto(`/summaries/${BOOK[language]}`);
      await tapVisible(page, page.getByTestId('book-info-listen'));
      await expect(page.getByTestId('listening-player-row')).toBeVisible({ timeout: 10_000 });
      // The pill is the green frame around the label and its page count.
      const pill = page.getByTestId('listening-read').locator('xpath=..');
      await expect(pill).toBeVisible();
      // Nothing on this screen is scrolled beforehand, so the result describes the position in
      // which it opens.
      expect(await seen(page, pill)).toEqual({ inside: true, onTop: true });
      await shot(page, `room-listening-${language}-${window.name}`);
    });
  }

  for (const { window, language } of CASES) {
    test(`(${language}, ${window.name}) while a download runs, the bubble leaves the last rows of the library and of a playlist uncovered`, async ({ page }) => {
      // Two lists are walked to their end in one test, so it gets more time.
      test.setTimeout(90_000);
      await openIn(page, window, language);
      await signIn(page);
      // Held audio keeps the download running, so the bubble stays over every page.
      const release = await holdAudio(page);
      await tapVisible(page, page.getByTestId('tab-home'));
      await tapVisible(page, page.getByTestId(`summary-card-${BOOK[language]}`).first(), { scroll: true });
      await tapVisible(page, page.getByTestId('book-info-chip-download'), { scroll: true });
      // Hidden copies are left out, and the last visible one is taken if several match.
      const bubble = page.getByTestId('download-bubble').filter({ visible: true }).last();
      await expect(bubble).toBeVisible();

      // Scrolls the given screen to its end and fails with the names of the covered controls.
      // Other kinds of problem are dropped, as this test is only about the bubble.
      const atEnd = async (name: string, screen: Locator) => {
        await scrollToEnd(screen);
        // Moves the pointer into the corner so that no row is in a hovered state while it is
        // examined.
        await page.mouse.move(0, 0);
        const covered = (await findProblems(screen, false, true, false)).filter((problem) => problem.kind === 'covered').map((problem) => problem.what);
        expect(covered, `${name}: controls covered at the end of the list`).toEqual([]);
        await shot(page, `room-bubble-${name}-${language}-${window.name}`);
      };

      await tapVisible(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
      await tapVisible(page, page.getByTestId('tab-library'));
      // Matches both the running and the done form of the ring, so the last row counts whatever
      // its progress.
      const rings = page.getByTestId(/^library-progress(-done)?$/).filter({ visible: true });
      await expect(rings.first()).toBeVisible({ timeout: 10_000 });
      await atEnd('library', page.getByTestId('master-screen'));
      // Relies on the scroll to the end made just before; further up the list the last ring could
      // lie outside the window.
      expect(await seen(page, rings.last()), 'the last row\'s progress ring').toEqual({ inside: true, onTop: true });

      await tapVisible(page, page.getByTestId('tab-menu'));
      await tapVisible(page, page.getByTestId('menu-tile-playlists'), { scroll: true });
      await tapVisible(page, page.getByTestId('playlist-card-97001'));
      await expect(page.getByTestId('playlist-details-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId(/^playlist-book-\d+-options$/).first()).toBeVisible({ timeout: 10_000 });
      await atEnd('playlist', page.getByTestId('playlist-details-screen'));
      // Let go only after both lists are checked: a download that finished earlier could take the
      // bubble away, and the checks would pass with nothing there to cover a row.
      release();
    });
  }
});
