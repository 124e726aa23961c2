/*
 * Exercises the language choice, the settings switches, the help pages and the guest's sign-in
 * toast, checking the screen together with what lies behind it: localStorage for preferences, the
 * fake API's log for a profile update. Tests that open settings as a member run storeLanguage,
 * signInAfresh and openSettings in that order, because the language is planted by a script that
 * acts on later page loads. The fake API lives as long as the worker, so signInAfresh resets what
 * earlier tests may have changed.
 */
import type { Page } from '@playwright/test';

import { inkContrasts } from './inkContrast';
import { eachPhoneLook, restingBox } from './phoneLooks';
import { apiLog, clearApiLog, controlApi, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';
import { E2E_API } from '../ports.mjs';

/**
 * The tappable part carries the -switch id, while the checked state sits on the input inside it;
 * taps go to the first and assertions to the second.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(`${testID}-switch`).locator('input');

/** Signs in as the reader, whose profile flags start afresh. */
async function signInAfresh(page: Page) {
  // The reset comes before the sign-in so that the profile the app then receives already has its
  // starting flags.
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
  await signIn(page);
}

/** The settings screen, opened by its web link until the menu leads there. */
async function openSettings(page: Page) {
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
}

// No language is stored beforehand, which is what brings the switcher up; calling storeLanguage
// here would skip it.
test('a first run: the splash leads to the language switcher, and English gives the walkthrough left to right', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('language-switcher-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('language-switcher-title')).toHaveText('اختر لغتك');
  await shot(page, 'settings-language-switcher-ar');
  await tapVisible(page, page.getByTestId('language-card-en'));
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await expect(page.getByTestId('walkthrough-sentence')).toContainText('Enjoy');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // A screen reader picks its voice from the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The preference is kept as JSON text, so en is stored with its quotes, four characters in all.
  expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBe('"en"');
  await shot(page, 'settings-walkthrough-en');
});

test('signed in, the language sheet switches to Arabic at once and back to English, Settings staying open', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signInAfresh(page);
  await openSettings(page);
  await expect(page.getByTestId('settings-language-chip')).toHaveText('English');
  await shot(page, 'settings-en');
  await tapVisible(page, page.getByTestId('settings-language-chip'));
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await tapVisible(page, page.getByTestId('language-sheet-ar'));
  // The switch waits for the Arabic fonts, then redraws the open pages in place.
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('الإعدادات – نوفيلا');
  expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBe('"ar"');
  await expect(page.getByTestId('general-app-bar')).toContainText('الإعدادات');
  await expect(page.getByTestId('settings-language-chip')).toHaveText('العربية');
  await shot(page, 'settings-ar');
  await tapVisible(page, page.getByTestId('settings-language-chip'));
  await tapVisible(page, page.getByTestId('language-sheet-en'));
  await expect(page.getByTestId('general-app-bar')).toContainText('Settings');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Settings – Nuvela');
});

test('dark mode redraws the open settings in the dark theme and is kept', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signInAfresh(page);
  await openSettings(page);
  await tapVisible(page, page.getByTestId('settings-dark-mode-switch'));
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('DARK_MODE'))).toBe('true');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(switchOf(page, 'settings-dark-mode')).toBeChecked();
  // A full page load drops the app's memory, so the switch being on afterwards shows that the
  // stored value was read.
  await openSettings(page);
  await expect(switchOf(page, 'settings-dark-mode')).toBeChecked();
  await shot(page, 'settings-dark');
});

test('a notification switch sends one profile update with that flag', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signInAfresh(page);
  await openSettings(page);
  await tapVisible(page, page.getByTestId('settings-notifications'));
  await expect(page.getByTestId('notification-settings-screen')).toBeVisible();
  await expect(switchOf(page, 'notification-settings-push')).toBeChecked();
  // Signing in and opening the screens make API calls of their own; with the log emptied, the
  // count below starts at the tap.
  await clearApiLog();
  await tapVisible(page, page.getByTestId('notification-settings-push-switch'));
  await expect(switchOf(page, 'notification-settings-push')).not.toBeChecked();
  await expect.poll(async () => (await apiLog()).filter((r) => r.path === 'me/profile').length).toBe(1);
  const update = (await apiLog()).find((r) => r.path === 'me/profile')!;
  expect(update.method).toBe('POST');
  // The whole body is compared, so a second flag sent along would fail the test. Going from on to
  // off sends the text '0', and the PUT travels as a POST with _method.
  expect(update.body).toEqual({ _method: 'PUT', image: '', app_notification: '0' });
  await shot(page, 'settings-notifications');
});

test('the driving-mode switch keeps its position after a reload', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signInAfresh(page);
  await openSettings(page);
  await expect(switchOf(page, 'settings-drive-mode')).not.toBeChecked();
  await tapVisible(page, page.getByTestId('settings-drive-mode-switch'));
  await expect(switchOf(page, 'settings-drive-mode')).toBeChecked();
  // Waits for the stored value, since a reload straight after the tap could come before it is
  // written.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('IS_BLUETOOTH_CAR_MODE_ENABLED'))).toBe('true');
  await page.reload();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
  await expect(switchOf(page, 'settings-drive-mode')).toBeChecked();
});

for (const lang of ['en', 'ar'] as const) {
  test(`the help centre opens the four pages with their HTML (${lang}); a script link does nothing`, async ({ page }) => {
    await storeLanguage(page, lang);
    await page.goto('/help-center');
    await expect(page.getByTestId('help-center-screen')).toBeVisible({ timeout: 10_000 });
    await shot(page, `settings-help-center-${lang}`);
    // For TERMS the route gives the button help-center-TERMS, and the screen id gives terms-screen
    // for the page and terms-screen-html for its text. The const assertion keeps the entries
    // tuples, so heading is typed as the object that lang indexes.
    const pages = [
      ['PRIVACY_POLICY', 'privacy-policy-screen', { en: 'Privacy policy', ar: 'سياسة الخصوصية' }],
      ['TERMS', 'terms-screen', { en: 'Terms and conditions', ar: 'الشروط والأحكام' }],
      ['FREQ_QUESTIONS', 'freq-questions-screen', { en: 'Frequently asked questions', ar: 'الأسئلة الشائعة' }],
      ['ABOUT_NUVELA', 'about-screen', { en: 'About Nuvela', ar: 'عن نوفيلا' }],
    ] as const;
    for (const [route, screenID, heading] of pages) {
      await tapVisible(page, page.getByTestId(`help-center-${route}`));
      const html = page.getByTestId(`${screenID}-html`);
      await expect(html).toBeVisible();
      await expect(html).toContainText(heading[lang]);
      // The text runs right to left in the English interface too, so the expected value does not
      // depend on lang.
      await expect(html).toHaveCSS('direction', 'rtl');
      await tapVisible(page, html.getByText(lang === 'en' ? 'Run script' : 'شغّل النص'));
      // A missing data-pwned mark on the body reads as 'no'; the next check then shows that the
      // link has not led away from the page either.
      expect(await page.evaluate(() => document.body.dataset.pwned ?? 'no')).toBe('no');
      await expect(page.getByTestId(screenID)).toBeVisible();
      if (route === 'TERMS') await shot(page, `settings-terms-${lang}`);
      await tapVisible(page, page.getByTestId(screenID).getByTestId('back-icon'));
      await expect(page.getByTestId('help-center-screen')).toBeVisible();
    }
  });
}

test('a page seen before shows its stored text first while the API does not answer', async ({ page }) => {
  await storeLanguage(page, 'en');
  await page.goto('/faq');
  await expect(page.getByTestId('freq-questions-screen-html')).toContainText('How do I download a summary?', { timeout: 10_000 });
  // The visit above put the text in store. Now answers take 4 s and settings/competition ends in a
  // 500, so the text after the reload cannot come from that answer; the retry button follows once
  // the failure arrives, within its 10 s limit.
  await controlApi({ delayMs: 4000, statusFor: { 'GET settings/competition': 500 } });
  await page.reload();
  await expect(page.getByTestId('freq-questions-screen-html')).toContainText('How do I download a summary?', { timeout: 10_000 });
  await shot(page, 'settings-faq-stored');
  await expect(page.getByTestId('empty-view-retry')).toBeVisible({ timeout: 10_000 });
  await controlApi({ delayMs: 0, statusFor: {} });
  await tapVisible(page, page.getByTestId('empty-view-retry'));
  await expect(page.getByTestId('freq-questions-screen-html')).toBeVisible();
});

eachPhoneLook((look) => {
  test(`(${look.language}) a guest following the settings link gets the must-sign-in toast in colours that read at 4.5:1`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await page.goto('/settings');
    const toast = page.getByTestId('system-alert-toast');
    await expect(toast.getByTestId('system-alert-action')).toBeVisible({ timeout: 10_000 });
    await restingBox(toast);
    const inks = await inkContrasts(toast);
    // Without this, a toast in which nothing was measured would pass the next line with an empty
    // list.
    expect(inks.some((ink) => ink.what.startsWith('text')), 'the toast has text to read').toBe(true);
    // A ratio is held against the ink's own need: text at 4.2 where 4.5 is needed would stay in
    // the list and show in the failure message.
    expect(inks.filter((ink) => ink.ratio < ink.needed)).toEqual([]);
    await shot(page, `settings-guest-toast-${look.window.name}-${look.language}-${look.theme}`);
  });
});
