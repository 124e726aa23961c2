/*
 * Walks a reader's page by key presses in English and in Arabic, checking where focus lands and
 * that it can be seen. The style of a control is read before focus reaches it, then compared with
 * its style once Tab has arrived. One page serves the whole walk, first the player, then a home
 * card, then the main tabs, so many steps depend on the focus the step before them left.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, READER, signIn, tapVisible, test } from './support';
import { openTourist, type Language } from './tour';

const BOOK: Record<Language, number> = { en: 101, ar: 201 };

/** Presses Tab until the focused element has the test id; returns the ids passed on the way. */
async function tabTo(page: Page, testId: string | RegExp, most = 200): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    passed.push(id);
    // The id goes on the list before the test, so the list ends with the match, and a caller using
    // a pattern can read at(-1) to learn which control was hit.
    if (typeof testId === 'string' ? id === testId : testId.test(id)) return passed;
  }
  throw new Error(`Tab never reached ${String(testId)}; passed ${passed.join(', ')}`);
}

/** The drawn ring of an element: its outline and shadow as the browser computes them. */
function ring(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`;
  });
}

/** The focused element is the target, lies inside the window, and shows a ring it lacks unfocused. */
async function expectRing(page: Page, target: Locator, unfocused: string): Promise<void> {
  await expect(target).toBeFocused();
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  // Half a pixel is allowed for fractional layout: in a window 800 high a bottom edge at 800.4
  // passes and 800.6 fails. A target with no box fails too.
  expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height + 0.5).toBeTruthy();
  const focused = await ring(target);
  expect(focused).not.toBe(unfocused);
  // The string begins with the outline style, so a ring made of a shadow alone fails here.
  expect(focused).not.toMatch(/^none /);
}

/**
 * Turns a clock text into seconds: 01:05 gives 1 * 60 + 5 = 65. A null text has no second part and
 * gives NaN.
 */
function seconds(text: string | null): number {
  const [m, s] = (text ?? '').split(':').map(Number);
  return m * 60 + s;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the keyboard alone reaches, in order, the player's controls, a card's options and the main tabs, each with a focus ring`, async ({ browser }) => {
    test.setTimeout(60_000);
    const { context, page } = await openTourist(browser, { language, theme: 'light' });
    try {
      await signIn(page, READER);

      // Listening: −5 s, play or pause, +5 s follow one another.
      await page.goto(`/summaries/${BOOK[language]}`);
      await tapVisible(page, page.getByTestId('book-info-listen'));
      const listening = page.getByTestId('listening-screen');
      await expect(listening.getByTestId('listening-pause')).toBeVisible({ timeout: 10_000 });
      const back = listening.getByTestId('listening-back-5');
      const forward = listening.getByTestId('listening-forward-5');
      // Has to be read before Tab moves focus; it also serves as the resting style of the pause,
      // play and forward buttons.
      const unfocused = await ring(back);
      await tabTo(page, 'listening-back-5');
      await expectRing(page, back, unfocused);
      await page.keyboard.press('Tab');
      await expectRing(page, listening.getByTestId('listening-pause'), unfocused);
      await page.keyboard.press('Enter');
      await expect(listening.getByTestId('listening-play')).toBeVisible();
      const position = listening.getByTestId('listening-seek-bar-position');
      // Read once the play button shows, so the position stands still and can be the base for both
      // jumps below.
      const paused = seconds(await position.textContent());
      // The play button replaced the pause button; the next stop is still +5 s.
      const after = await tabTo(page, /^listening-/, 5);
      expect(after.at(-1)).toMatch(/^listening-(play|forward-5)$/);
      if (after.at(-1) === 'listening-play') {
        await expectRing(page, listening.getByTestId('listening-play'), unfocused);
        await page.keyboard.press('Tab');
      }
      await expectRing(page, forward, unfocused);
      await page.keyboard.press('Enter');
      const length = seconds(await listening.getByTestId('listening-seek-bar-duration').textContent());
      // Near the end the jump stops at the length: paused at 3 of 60 gives 8, paused at 3 of 6
      // gives 6.
      await expect.poll(async () => seconds(await position.textContent())).toBe(Math.min(paused + 5, length));
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(back).toBeFocused();
      await page.keyboard.press('Enter');
      // Counts back from where the first jump landed, but not below zero: 3 of 6 went to 6 and now
      // gives 1.
      await expect.poll(async () => seconds(await position.textContent())).toBe(Math.max(Math.min(paused + 5, length) - 5, 0));

      // Home: a card's options button opens its sheet.
      await page.goto('/');
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
      const options = page.getByTestId('card-options').first();
      await expect(options).toBeVisible({ timeout: 10_000 });
      const quiet = await ring(options);
      await tabTo(page, 'card-options');
      // Cards share one test id, so the focused element is taken instead of a locator that could
      // match several.
      await expectRing(page, page.locator(':focus'), quiet);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(/-options-sheet$/)).toBeVisible();

      // The main tabs are one Tab stop; the arrows go from home to the menu, as the row is drawn.
      await page.goto('/');
      await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 10_000 });
      const tabs = ['tab-home', 'tab-categories', 'tab-search', 'tab-library', 'tab-menu'];
      const rest = await ring(page.getByTestId('tab-categories'));
      // Arabic draws the row from right to left, so onward is the left arrow.
      const onward = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      await tabTo(page, 'tab-home');
      const order: string[] = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press(onward);
        order.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
      }
      expect(order).toEqual(tabs.slice(1));
      // Home takes focus from the menu tab back to the first one, so a single arrow press then
      // lands on the categories tab.
      await page.keyboard.press('Home');
      await page.keyboard.press(onward);
      await expectRing(page, page.getByTestId('tab-categories'), rest);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('categories-grid')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('tab-categories')).toHaveAttribute('aria-selected', 'true');
    } finally {
      await context.close();
    }
  });
}
