import type { Page } from '@playwright/test';

import { expect, shot, signIn, storeLanguage, tapVisible, test, watchMedia } from './support';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const BOOK = { en: 101, ar: 201 } as const;

/** The media elements the page played: the address of the one sounding, and whether any still plays. */
function media(page: Page): Promise<{ sounding: string | null; anyPlaying: boolean }> {
  return page.evaluate(() => {
    const played = (window as unknown as { __played?: HTMLMediaElement[] }).__played ?? [];
    return {
      sounding: played.find((element) => !element.paused && element.currentTime > 0.2)?.currentSrc ?? null,
      anyPlaying: played.some((element) => !element.paused),
    };
  });
}

/** The seek bar's label in seconds and the second its thumb stands at (from the thumb's place on the track and the length label). */
async function labelAndThumb(page: Page): Promise<{ label: number; thumb: number }> {
  const seconds = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  const label = seconds((await page.getByTestId('listening-seek-bar-position').textContent()) ?? '');
  const length = seconds((await page.getByTestId('listening-seek-bar-duration').textContent()) ?? '');
  const slider = page.getByTestId('listening-seek-bar-slider');
  const fraction = await slider.evaluate((track) => {
    const box = track.getBoundingClientRect();
    // The thumb is the round element between the two track halves.
    const thumb = [...track.querySelectorAll('*')].map((child) => child.getBoundingClientRect()).find((rect) => rect.width > 0 && Math.abs(rect.width - rect.height) < 1)!;
    return (thumb.left - box.left) / (box.width - thumb.width);
  });
  return { label, thumb: fraction * length };
}

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) Back closes the top sheet or dialog first; the player plays the part shown and seeks while paused stay paused; settings changes keep the pages`, async ({ page }) => {
    const book = BOOK[lang];
    await storeLanguage(page, lang);
    await watchMedia(page);
    await signIn(page);

    // The listening screen of a three-part book: it plays part 1.
    await page.goto(`/summaries/${book}`);
    await tapVisible(page, page.getByTestId('book-info-listen'));
    const listening = page.getByTestId('listening-screen');
    await expect(listening).toBeVisible({ timeout: 10_000 });
    await expect.poll(async () => (await media(page)).sounding ?? '', { timeout: 10_000 }).toContain(`/${lang}-${book}-1.mp3`);

    // Paused, Next twice, then Play: the third part plays.
    await tapVisible(page, listening.getByTestId('listening-pause'));
    await expect.poll(async () => (await media(page)).anyPlaying).toBe(false);
    await tapVisible(page, listening.getByTestId('listening-next'));
    await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/(^|\D)2\D+3$/);
    await tapVisible(page, listening.getByTestId('listening-next'));
    await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/(^|\D)3\D+3$/);
    await tapVisible(page, listening.getByTestId('listening-play'));
    await expect.poll(async () => (await media(page)).sounding ?? '', { timeout: 10_000 }).toContain(`/${lang}-${book}-3.mp3`);

    // −5 s then +5 s while paused: still paused, at 5 s (or the part's end), the label on the thumb's second.
    await tapVisible(page, listening.getByTestId('listening-pause'));
    await expect.poll(async () => (await media(page)).anyPlaying).toBe(false);
    await tapVisible(page, listening.getByTestId('listening-back-5'));
    await expect(listening.getByTestId('listening-seek-bar-position')).toHaveText('00:00');
    await tapVisible(page, listening.getByTestId('listening-forward-5'));
    const length = (await listening.getByTestId('listening-seek-bar-duration').textContent()) ?? '';
    await expect(listening.getByTestId('listening-seek-bar-position')).toHaveText(length < '00:05' ? length : '00:05');
    // It stays so: a start that comes late is a start too.
    await page.waitForTimeout(1500);
    await expect(listening.getByTestId('listening-play')).toBeVisible();
    expect((await media(page)).anyPlaying).toBe(false);
    await expect(listening.getByTestId('listening-seek-bar-position')).toHaveText(length < '00:05' ? length : '00:05');
    const { label, thumb } = await labelAndThumb(page);
    expect(thumb).toBeGreaterThanOrEqual(label - 0.5);
    expect(thumb).toBeLessThan(label + 1.5);
    await shot(page, `phone-habits-${lang}-paused-seek`);

    // Back with the chapter sheet open closes only the sheet; the same for the book menu sheet.
    await tapVisible(page, listening.getByTestId('listening-chapter'));
    await expect(page.getByTestId('parts-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('parts-sheet')).toHaveCount(0);
    await expect(listening).toBeVisible();
    await tapVisible(page, listening.getByTestId('listening-options'));
    await expect(page.getByTestId('listening-menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('listening-menu')).toHaveCount(0);
    await expect(listening).toBeVisible();
    await page.goBack();
    await expect(listening).toHaveCount(0);
    await expect(page.getByTestId('book-info-read')).toBeVisible();

    // The reader: steps count from 1 and the part's title shows; Back closes its parts sheet first.
    await tapVisible(page, page.getByTestId('book-info-read'));
    await expect(page.getByTestId('reading-step-0-number')).toHaveText('1');
    await expect(page.getByTestId('reading-part-title')).not.toHaveText('');
    await tapVisible(page, page.getByTestId('reading-parts'));
    await expect(page.getByTestId('reading-parts-row-0-number')).toHaveText('1');
    await page.goBack();
    await expect(page.getByTestId('reading-parts-sheet')).toHaveCount(0);
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('reading-screen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('master-screen')).toBeVisible();

    // A dialog on the menu tab: Back closes it and the tab stays.
    await tapVisible(page, page.getByTestId('tab-menu'));
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await tapVisible(page, page.getByTestId('menu-sign-out'));
    await expect(page.getByTestId('action-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();

    // Dark mode on and off from Settings: Settings stays open, and Back still leads to the menu.
    await tapVisible(page, page.getByTestId('menu-tile-settings'));
    const settings = page.getByTestId('settings-screen');
    await expect(settings).toBeVisible();
    await tapVisible(page, page.getByTestId('settings-dark-mode-switch'));
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('true');
    await expect(settings).toBeVisible();
    await expect(settings).not.toHaveCSS('background-color', 'rgb(247, 249, 253)');
    await shot(page, `phone-habits-${lang}-dark-settings`);
    // The page beneath redrew in the dark theme too.
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await shot(page, `phone-habits-${lang}-dark-menu`);
    await tapVisible(page, page.getByTestId('menu-tile-settings'));
    // The row's title flips the switch as well.
    await tapVisible(page, page.getByTestId('settings-dark-mode').getByText(lang === 'en' ? 'Dark mode' : /الوضع/));
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('false');
    await expect(settings).toBeVisible();
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();

    // A language change on the web build keeps Settings open too, in the other language and direction.
    const other = lang === 'en' ? 'ar' : 'en';
    await tapVisible(page, page.getByTestId('menu-tile-settings'));
    await tapVisible(page, page.getByTestId('settings-language-chip'));
    await tapVisible(page, page.getByTestId(`language-sheet-${other}`));
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    await expect(settings).toBeVisible();
    await expect(settings.getByTestId('general-app-bar')).toContainText(other === 'ar' ? 'الإعدادات' : 'Settings');
    await shot(page, `phone-habits-${lang}-settings-in-${other}`);
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toContainText(other === 'ar' ? 'الرئيسية' : 'Home');
  });
}
