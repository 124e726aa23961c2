/*
 * Checks that changing the language inside the app makes the home feed load afresh in the new one.
 * Arabic titles are seen first, then the language is switched in settings, and the new feed is
 * checked both on the screen and in the log of API requests.
 */
import { apiLog, clearApiLog, expect, shot, signIn, storeLanguageOnce, tapVisible as tap, test } from './support';

const SECTION = { ar: 'صدر حديثًا', en: 'Recently published' };

test('after a switch from Arabic to English in settings, Home asks for its feed again in English and shows the English titles', async ({ page }) => {
  await storeLanguageOnce(page, 'ar');
  await signIn(page);
  await tap(page, page.getByTestId('tab-home'));
  await expect(page.getByTestId('summaries-section-title').first()).toHaveText(SECTION.ar);
  await expect(page.getByTestId('summary-card-201').first()).toBeVisible();

  await tap(page, page.getByTestId('tab-menu'));
  await tap(page, page.getByTestId('menu-tile-settings'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Drops the Arabic feed requests made so far; one of them left in the log would fail the
  // language check at the end.
  await clearApiLog();
  await tap(page, page.getByTestId('settings-language-chip'));
  await tap(page, page.getByTestId('language-sheet-en'));
  await expect(page.getByTestId('settings-screen').getByTestId('general-app-bar')).toContainText('Settings');

  // Back on the main screen, the feed is asked again in English and drawn with the English sections.
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  // Going back may land on the menu that led to settings, which takes one more step to leave.
  if (await page.getByTestId('menu-screen').isVisible()) await page.goBack();
  await tap(page, page.getByTestId('tab-home'));
  await expect(page.getByTestId('summaries-section-title').first()).toHaveText(SECTION.en, { timeout: 10_000 });
  await expect(page.getByTestId('summary-card-101').first()).toBeVisible();
  const sections = (await apiLog()).filter((entry) => entry.path === 'home/sections');
  // The check below is true for an empty list, so at least one feed request has to be proved
  // first.
  expect(sections.length).toBeGreaterThan(0);
  expect(sections.every((entry) => entry.headers['accept-language'] === 'en')).toBe(true);
  await shot(page, 'language-reload-home-en');
});
