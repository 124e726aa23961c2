/*
 * Walks the app at two phone sizes and in two languages, measuring element boxes against the
 * window and driving it with mouse, wheel and raw touch input. Nearly every action goes through a
 * check that the target lies inside the window with nothing over its middle, so a layout fault
 * stops the walk where it occurs. The long test is one continuous session: sign-in, playback and
 * browser history carry over from step to step, so its steps cannot be reordered freely. A
 * separate test blocks the app's scripts and looks at the bare page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, storeLanguage, test } from './support';

const READER = { email: 'reader@nuvela.test', password: 'reader123' };
const BOOK = { en: 101, ar: 201 } as const;
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box, so visibility is awaited first; the throw covers one
 * that vanishes in between and narrows the type for callers.
 */
async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** The element's box lies inside the window. */
async function expectInsideWindow(page: Page, target: Locator): Promise<Box> {
  const box = await boxOf(target);
  // The size is null when the context has no fixed viewport, so callers set one first. The half
  // pixel below absorbs fractional layout: in a 390 wide window a right edge at 390.4 passes and
  // one at 391 fails.
  const { width, height } = page.viewportSize()!;
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(-0.5);
  expect(box.y, 'top edge').toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, 'bottom edge').toBeLessThanOrEqual(height + 0.5);
  return box;
}

/**
 * Boxes must share more than half a pixel on both axes. If a spans 0 to 100, a neighbour starting
 * at 99.6 only touches it, while one starting at 99 overlaps, provided they also meet vertically.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The point a person would touch: inside the window, and the element itself (not something over it) is there. */
async function reachablePoint(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  // Kept outside the retried block so that the point from the attempt that passed is the one
  // returned.
  let point = { x: 0, y: 0 };
  // Sliding toasts and sheets come to rest first.
  await expect(async () => {
    // Measured anew on each attempt. A box taken while a sheet still slides would give a point the
    // element has already left.
    const box = await expectInsideWindow(page, target);
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A hit on a descendant counts, since the topmost node at the middle is often a label or icon
    // within the target. Both the box and elementFromPoint use window coordinates.
    const onTop = await target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    }, point);
    expect(onTop, 'nothing covers it').toBe(true);
  }).toPass({ timeout: 5000 });
  return point;
}

async function click(page: Page, target: Locator): Promise<void> {
  // As a person scrolls the list to it.
  await target.scrollIntoViewIfNeeded();
  // Clicks at the checked coordinates rather than through the locator, so the pointer lands on
  // whatever is really there.
  const { x, y } = await reachablePoint(page, target);
  await page.mouse.click(x, y);
}

/**
 * Does not scroll, unlike click: the target must already lie in the window or the reachability
 * check fails.
 */
async function touchTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await reachablePoint(page, target);
  await page.touchscreen.tap(x, y);
}

/** A finger moved sideways across the element, as raw touch input. */
async function touchSwipe(page: Page, target: Locator, direction: 'right' | 'left'): Promise<void> {
  const box = await boxOf(target);
  await reachablePoint(page, target);
  const y = box.y + box.height / 2;
  // The finger starts and ends inside the element. For a box from 0 to 100, right runs from 15 to
  // 90 and left from 85 to 10.
  const [from, to] = direction === 'right' ? [box.x + box.width * 0.15, box.x + box.width * 0.9] : [box.x + box.width * 0.85, box.x + box.width * 0.1];
  // Playwright's touchscreen offers a tap but no drag, so the moves are sent over the DevTools
  // protocol, which ties these helpers to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve equal moves, the last landing exactly on the end point: from 15 to 90 each one is 6.25
  // pixels. A single jump would not resemble a drag.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 12, y }] });
  }
  // The empty list means that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger dragging the list up, through the browser's own touch scrolling. */
async function touchScroll(page: Page, target: Locator, distance: number): Promise<void> {
  const { x, y } = await reachablePoint(page, target);
  const cdp = await page.context().newCDPSession(page);
  // The path is centred on the element's middle. With y at 400 and a distance of 300 the finger
  // goes from 550 to 250, 20 pixels a move. Only the middle is checked for reachability, so the
  // distance must fit within the target.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y + distance / 2 }] });
  for (let step = 1; step <= 15; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + distance / 2 - (distance * step) / 15 }] });
    // A finger's pace, one move a frame: a burst of moves on a busy machine can end before the gesture starts.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollTop = (target: Locator) => target.evaluate((element) => element.scrollTop);
/**
 * Turns a minutes and seconds label into a number: 01:05 gives 65. It expects exactly one colon.
 */
const seconds = async (target: Locator) => {
  const [m, s] = ((await target.textContent()) ?? '0:0').split(':').map(Number);
  return m * 60 + s;
};

/**
 * The last match is taken because main screens can be stacked and the top one comes last. The
 * mini-player is optional: count does not wait, so its absence at this moment is accepted, and a
 * caller that needs it must await it first.
 */
async function expectBarsInWindow(page: Page): Promise<void> {
  await expectInsideWindow(page, page.getByTestId('master-tab-bar').last());
  const mini = page.getByTestId('mini-player');
  if ((await mini.count()) > 0) {
    const bar = await expectInsideWindow(page, mini.last());
    expect(overlaps(bar, await boxOf(page.getByTestId('master-tab-bar').last()))).toBe(false);
  }
}

async function signIn(page: Page): Promise<void> {
  await click(page, page.getByTestId('tab-library'));
  // Matches the button in either language, so the helper needs no language argument.
  await click(page, page.getByText('Login', { exact: true }).or(page.getByText('تسجيل الدخول', { exact: true })).first());
  await page.getByTestId('login-email-input').fill(READER.email);
  await page.getByTestId('login-password-input').fill(READER.password);
  await click(page, page.getByTestId('login-submit'));
  // The sign-in screen must be gone before the home tab is tapped, or it would still cover the tab
  // bar.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await click(page, page.getByTestId('tab-home'));
}

/** From the home tab: the book page, listening, and back to the tabs with the browser's Back. */
async function listenAndReturn(page: Page, book: number): Promise<void> {
  await click(page, page.getByTestId(`summary-card-${book}`).first());
  await click(page, page.getByTestId('book-info-listen'));
  await expect(page.getByTestId('listening-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('book-info-title')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('mini-player')).toBeVisible();
}

// Touch must be enabled in the context, as touchscreen.tap throws without it.
test.use({ hasTouch: true });

for (const lang of ['en', 'ar'] as const) {
  for (const size of WINDOWS) {
    test(`${lang} at ${size.width}×${size.height}: the main road fits the window and stays in the app`, async ({ page }) => {
      // The walk waits for audio to play to its end and covers many screens, so it gets more time
      // than an ordinary test.
      test.setTimeout(150_000);
      const name = `phone-${lang}-${size.width}`;
      const book = BOOK[lang];
      await page.setViewportSize(size);
      await storeLanguage(page, lang);
      await page.goto('/');
      await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId(`summary-card-${book}`).first()).toBeVisible({ timeout: 10_000 });

      // The feed scrolls inside its own area, by wheel and by touch; the bars stay in the window.
      const feed = page.getByTestId('home-feed');
      await page.waitForTimeout(300);
      await expectBarsInWindow(page);
      const feedBox = await boxOf(feed);
      // Wheel events go to whatever lies under the pointer, so it is moved over the feed first.
      await page.mouse.move(feedBox.x + feedBox.width / 2, feedBox.y + feedBox.height / 2);
      await page.mouse.wheel(0, 500);
      await expect.poll(() => scrollTop(feed)).toBeGreaterThan(100);
      await expectBarsInWindow(page);
      await feed.evaluate((element) => element.scrollTo({ top: 0 }));
      // Back at zero before the finger scrolls; otherwise the offset left by the wheel would
      // satisfy the next check.
      await expect.poll(() => scrollTop(feed)).toBe(0);
      await touchScroll(page, feed, 300);
      await expect.poll(() => scrollTop(feed)).toBeGreaterThan(10);
      await expectBarsInWindow(page);
      await shot(page, `${name}-home-scrolled`);
      await feed.evaluate((element) => element.scrollTo({ top: 0 }));

      await signIn(page);
      // The greeting, the name and the avatar sit together on the reading side, none over another.
      const greeting = await expectInsideWindow(page, page.getByTestId('home-greeting'));
      const userName = await expectInsideWindow(page, page.getByTestId('home-user-name'));
      const avatar = await expectInsideWindow(page, page.getByTestId('profile-avatar'));
      expect([overlaps(greeting, userName), overlaps(greeting, avatar), overlaps(userName, avatar)]).toEqual([false, false, false]);
      if (lang === 'ar') {
        // The layout is mirrored in Arabic: the right edges of greeting and name line up and the
        // avatar stands to their right. In English the left edges line up and the avatar stands to
        // the left. With a name starting at 70, the avatar must end before 71.
        expect(Math.abs(greeting.x + greeting.width - (userName.x + userName.width))).toBeLessThan(2);
        expect(avatar.x).toBeGreaterThan(userName.x + userName.width - 1);
      } else {
        expect(Math.abs(greeting.x - userName.x)).toBeLessThan(2);
        expect(avatar.x + avatar.width).toBeLessThan(userName.x + 1);
      }
      await click(page, page.getByTestId('home-tab-1'));
      await expectBarsInWindow(page);
      await click(page, page.getByTestId('home-tab-0'));
      await shot(page, `${name}-home-signed-in`);

      // The book page has its web-link address, and a reload opens it again.
      await click(page, page.getByTestId(`summary-card-${book}`).first());
      await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(new RegExp(`/summaries/${book}$`));
      // A reload discards the app's state in memory, so the book can come back only through its
      // address.
      await page.reload();
      await expect(page.getByTestId('book-info-title')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(new RegExp(`/summaries/${book}$`));
      await shot(page, `${name}-book-page`);

      // Listening: the first of three parts reads 1 of 3; the options fit side by side.
      await click(page, page.getByTestId('book-info-listen'));
      const listening = page.getByTestId('listening-screen');
      await expect(listening).toBeVisible();
      await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/^\D*1\D+3$/);
      const tiles = [];
      for (const id of ['listening-playlist', 'listening-speed', 'listening-drive']) tiles.push(await expectInsideWindow(page, listening.getByTestId(id)));
      expect([overlaps(tiles[0], tiles[1]), overlaps(tiles[1], tiles[2]), overlaps(tiles[0], tiles[2])]).toEqual([false, false, false]);
      for (const id of ['listening-playlist', 'listening-speed', 'listening-drive']) {
        // Text wider than its own box has been cut off. The extra pixel allows for rounding
        // between the two widths.
        const cut = await listening.getByTestId(id).evaluate((tile) => [...tile.querySelectorAll('div[dir]')].some((text) => text.scrollWidth > text.clientWidth + 1));
        expect(cut, `${id} label fits`).toBe(false);
      }
      await shot(page, `${name}-listening`);

      // The last part played to its end; Listen then starts the first part from 0 and plays on.
      // Escape closes the sheet, as the back button does.
      await click(page, listening.getByTestId('listening-chapter'));
      await expect(page.getByTestId('parts-sheet')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('parts-sheet')).toHaveCount(0);
      await expect(listening).toBeVisible();
      await click(page, listening.getByTestId('listening-chapter'));
      // Rows count from 0, so row 2 is the third part, which the label shows as 3.
      await click(page, page.getByTestId('part-row-2'));
      await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/^\D*3\D+3$/);
      // Playback of this part is left to run out: the play button in place of pause is the sign
      // that it ended, hence the long timeout.
      await expect(listening.getByTestId('listening-play')).toBeVisible({ timeout: 20_000 });
      await page.goBack();
      await expect(page.getByTestId('book-info-title')).toBeVisible();
      await click(page, page.getByTestId('book-info-listen'));
      await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/^\D*1\D+3$/);
      const position = listening.getByTestId('listening-seek-bar-position');
      await expect(listening.getByTestId('listening-pause')).toBeVisible({ timeout: 10_000 });
      // Read once, without retrying; a second may already have passed since the start. The poll
      // after it needs 2 or more, which shows that the part is really playing on.
      expect(await seconds(position)).toBeLessThanOrEqual(1);
      await expect.poll(() => seconds(position), { timeout: 8000 }).toBeGreaterThanOrEqual(2);

      // The browser's Back steps back through the app's pages and stays in it at the first one.
      await page.goBack();
      await expect(page.getByTestId('book-info-title')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('mini-player')).toBeVisible();
      // Home comes last so that the Back presses below start from the home tab.
      for (const tab of ['categories', 'search', 'library', 'home']) {
        await click(page, page.getByTestId(`tab-${tab}`));
        await expectBarsInWindow(page);
      }
      await shot(page, `${name}-mini-player`);
      // Several presses are needed, since one might merely use up a spare history entry. Between
      // presses the test waits until the current entry is no longer the guard; a press made too
      // early would step back past it and could leave the app. An entry with null state counts as
      // not being the guard.
      for (let i = 0; i < 4; i++) {
        await page.goBack();
        // A person presses again once the page has answered: the app has put its own entry back.
        await expect.poll(() => page.evaluate(() => (history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true)).toBe(false);
        await expect(page.getByTestId('master-screen').first()).toBeVisible();
      }
      await expect(page.getByTestId('master-screen').first()).toBeVisible();
      // A port followed by a bare slash at the end: the root address, with no book path left in
      // it.
      await expect(page).toHaveURL(/:\d+\/$/);
      await expectBarsInWindow(page);

      // On the mini-player a tap opens listening; a touch swipe either way closes it and leaves the page where it is.
      await touchTap(page, page.getByTestId('mini-player-card'));
      await expect(listening).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('mini-player')).toBeVisible();
      // Noted before the swipe so that a sideways gesture taken as navigation would show up as a
      // changed address.
      const address = page.url();
      await touchSwipe(page, page.getByTestId('mini-player'), 'right');
      await expect(page.getByTestId('mini-player')).toHaveCount(0);
      expect(page.url()).toBe(address);
      await expect(listening).toHaveCount(0);
      // The first swipe removed the mini-player, so it has to be opened again before the other
      // direction can be tried.
      await listenAndReturn(page, book);
      await touchSwipe(page, page.getByTestId('mini-player'), 'left');
      await expect(page.getByTestId('mini-player')).toHaveCount(0);
      await expect(listening).toHaveCount(0);
      await expect(page.getByTestId('master-screen').last()).toBeVisible();
      await shot(page, `${name}-mini-player-closed`);
    });
  }
}

test('before any script runs the page shows the splash colour and mark', async ({ page }) => {
  // The app's script answers empty: what shows is the page's own HTML.
  await page.route('**/_expo/static/js/**', (route) => route.fulfill({ contentType: 'application/javascript', body: '' }));
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  const root = page.locator('#root');
  // An empty root proves that the app drew nothing, so the styles read next come from the HTML
  // alone.
  await expect(root).toBeEmpty();
  const paint = await root.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return { colour: style.backgroundColor, mark: style.backgroundImage.startsWith('url("data:image/svg+xml'), width: box.width, height: box.height };
  });
  // Width and height equal the window set above, so the splash colour fills all of it. The mark is
  // recognised by its inline SVG background, which needs no further request.
  expect(paint).toEqual({ colour: 'rgb(58, 150, 121)', mark: true, width: 360, height: 740 });
  await shot(page, 'phone-page-before-script');
});
