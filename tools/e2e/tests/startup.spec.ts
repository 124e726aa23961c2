/*
 * Checks the start-up hand-over in English: the splash shows first and is gone once the main
 * screen stands, with no console or asset problem.
 */
import { expect, shot, storeLanguage, test } from './support';

test('the app opens on the splash screen, then moves on to the main screen', async ({ page, problems }) => {
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'startup-splash');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await shot(page, 'startup-main');
  expect(problems).toEqual([]);
});
