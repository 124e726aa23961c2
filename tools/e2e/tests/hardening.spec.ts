/*
 * Checks that the app copes with failing or odd input: a logout the server refuses or never
 * answers, a provider sign-in whose token must stay out of addresses, and addresses with extra
 * slashes. The tests steer the fake API through `controlApi`, then compare the screen with
 * localStorage, the request log and the browser's own record of addresses. Faults are switched on
 * only after signing in, so that the sign-in itself goes through normally.
 */
import type { Page } from '@playwright/test';

import { E2E_WEB } from '../ports.mjs';
import { READER, apiLog, controlApi, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';

/** What of the signed-in user the page keeps in localStorage (a signed-out flag is no user data). */
const userEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (key) => /AUTH_TOKEN|IS_LOGGED_IN|USER_MODEL|LOGIN_TYPE|USER_/.test(key) && !(key === 'IS_LOGGED_IN' && window.localStorage.getItem(key) === 'false'),
    ),
  );

/**
 * Returns right after the confirming tap, without waiting for the outcome; the caller must wait
 * for the walkthrough before it reads storage.
 */
async function confirmSignOut(page: Page): Promise<void> {
  await tapVisible(page, page.getByTestId('tab-menu'));
  await tapVisible(page, page.getByTestId('menu-sign-out'));
  await tapVisible(page, page.getByTestId('action-dialog-confirm'));
}

test.describe('sign-out always ends on the device', () => {
  for (const status of [500, 503, 429, 404]) {
    test(`a logout answered ${status} still ends on the walkthrough with nothing of the user left`, async ({ page }) => {
      await storeLanguage(page, 'en');
      await signIn(page, READER);
      // Only the logout is given the forced status.
      await controlApi({ statusFor: { 'POST auth/logout': status } });
      await confirmSignOut(page);
      await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
      // Storage is read once, without polling, so the user's entries must already be gone when the
      // walkthrough shows.
      expect(await userEntries(page)).toEqual([]);
      await expect(page.getByText('You could not be signed out. Please try again.')).toHaveCount(0);
      await expect(page.getByText(`Forced ${status}`)).toHaveCount(0);
      // Exactly one logout request is expected: a refused one is not sent again.
      expect((await apiLog()).filter((r) => r.path === 'auth/logout')).toHaveLength(1);
      if (status === 503) await shot(page, 'hardening-sign-out-503-en');
    });
  }

  test('a hung logout signs out within 6 s', async ({ page }) => {
    await storeLanguage(page, 'en');
    await signIn(page, READER);
    await tapVisible(page, page.getByTestId('tab-menu'));
    await tapVisible(page, page.getByTestId('menu-sign-out'));
    // Set once the confirm dialog is being opened, so the steps before it are not held up. At 60 s
    // the hang far outlasts the 6 s limit, so an answer cannot be what ends the session.
    await controlApi({ hangMs: 60_000 });
    const started = Date.now();
    await tapVisible(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 6_000 });
    // The clock started before the tap, so this also counts the time the tap took, which the
    // timeout above does not.
    expect(Date.now() - started).toBeLessThan(6_000);
    expect(await userEntries(page)).toEqual([]);
    await controlApi({ hangMs: 0 });
  });
});

test.describe('provider sign-in keeps its token out of every address', () => {
  test('the fake provider signs in by message: no token in the popup\'s addresses or history, nor in the app\'s', async ({ page }) => {
    await storeLanguage(page, 'en');
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('tab-library'));
    await tapVisible(page, page.getByTestId('system-alert-action'));
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // The wait is set up before the tap and awaited after it; a popup that opened during the tap
    // would otherwise be missed.
    const opening = page.waitForEvent('popup');
    await tapVisible(page, page.getByTestId('login-screen').getByTestId('social-facebook'));
    const popup = await opening;
    // Starts with the current address, because the listener below reports only later navigations.
    const visited: string[] = [popup.url()];
    popup.on('framenavigated', (frame) => {
      if (frame === popup.mainFrame()) visited.push(frame.url());
    });
    await popup.waitForLoadState();
    // Read before Continue is tapped, since the popup closes afterwards and can no longer be
    // queried.
    const before = await popup.evaluate(() => ({
      href: window.location.href,
      entries: performance.getEntriesByType('navigation').map((entry) => entry.name),
      history: window.history.length,
    }));
    await tapVisible(popup, popup.locator('#continue'));
    await popup.waitForEvent('close');

    await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByTestId('master-screen')).toBeVisible();
    const token = 'fake-facebook-access-token';
    // This also gives the address checks their meaning: the token did reach the app and was sent
    // on, once.
    expect((await apiLog()).filter((r) => r.path === 'auth/social/facebook/validate').map((r) => r.body)).toEqual([{ token }]);
    const addresses = [...visited, before.href, ...before.entries];
    expect(addresses.filter((address) => address.includes(token) || address.includes('access_token'))).toEqual([]);
    expect(before.history).toBe(1);
    const app = await page.evaluate(() => [window.location.href, ...performance.getEntriesByType('navigation').map((entry) => entry.name)]);
    expect(app.filter((address) => address.includes('access_token'))).toEqual([]);
  });

  test('opening /auth-redirect with a token in its fragment clears the address and does not start the app', async ({ page }) => {
    await page.goto('/auth-redirect#access_token=x&state=y');
    // The whole address is compared, so a leftover fragment would fail. It is polled because the
    // page's script clears it after loading.
    await expect.poll(() => page.evaluate(() => window.location.href)).toBe(`${E2E_WEB}/auth-redirect`);
    // The counts of zero below would pass at once on a page still loading, so the app gets a
    // second in which it could have started.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('boot-splash')).toHaveCount(0);
    await expect(page.getByTestId('master-screen')).toHaveCount(0);
    await expect(page.getByTestId('language-switcher-screen')).toHaveCount(0);
  });
});

test.describe('a crafted address cannot take the app down', () => {
  // Each address is paired with the test id it should land on: with its doubled slash,
  // //summaries/101 still opens the book, and the other two fall back to the main screen.
  for (const [address, lands] of [
    ['//summaries/101', 'book-info-title'],
    ['///x', 'master-screen'],
    ['//evil.example/x', 'master-screen'],
  ] as const) {
    test(`${address} opens the app, never the failure view`, async ({ page }) => {
      await storeLanguage(page, 'en');
      // The origin is put in front because a bare //evil.example/x would be resolved as another
      // host, not as a path of the app.
      await page.goto(`${E2E_WEB}${address}`);
      await expect(page.getByTestId(lands)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('app-failed')).toHaveCount(0);
      expect(new URL(page.url()).origin).toBe(E2E_WEB);
      // The address itself must have been tidied too: a path still starting with two slashes fails
      // even if the right screen shows.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
    });
  }
});
