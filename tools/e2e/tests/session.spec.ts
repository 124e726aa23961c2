import { E2E_API } from '../ports.mjs';
import { READER, clearApiLog, controlApi, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';

/** What of the signed-in user the page keeps in localStorage (a signed-out flag is no user data). */
const userEntries = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (key) => /AUTH_TOKEN|IS_LOGGED_IN|USER_MODEL|LOGIN_TYPE|USER_/.test(key) && !(key === 'IS_LOGGED_IN' && window.localStorage.getItem(key) === 'false'),
    ),
  );

test('a dead session signs out once: every per-user call answered 401 ends on sign-in with the translated message, nothing of the user left', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page, READER);
  expect(await userEntries(page)).not.toEqual([]);

  // The server ends the session: every call with its token is answered 401, a guest's calls are served.
  await controlApi({ forgetSessions: true });
  await clearApiLog();
  // Opening the app again, then the library, asks for the user's own data with the dead token.
  await page.reload();
  await expect(page.getByTestId(/^(master-screen|login-screen)$/).first()).toBeVisible({ timeout: 10_000 });
  if (await page.getByTestId('tab-library').isVisible()) await tapVisible(page, page.getByTestId('tab-library'));

  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('system-alert-toast')).toContainText('Your session has ended. Please sign in again.');
  await expect(page.getByText('Forced 401')).toHaveCount(0);
  await shot(page, 'session-ended-en');
  expect(await userEntries(page)).toEqual([]);

  // Nothing lies under the sign-in page: its back arrow opens the walkthrough, as on a first start.
  await tapVisible(page, page.getByTestId('auth-back'));
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await shot(page, 'session-ended-back-en');
});

test('signing out with no connection signs out on the device at once', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page, READER);
  await controlApi({ offline: true });
  await tapVisible(page, page.getByTestId('tab-menu'));
  await tapVisible(page, page.getByTestId('menu-sign-out'));
  await tapVisible(page, page.getByTestId('action-dialog-confirm'));
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
  expect(await userEntries(page)).toEqual([]);
});

test('the page carries its Content-Security-Policy and loads under it without a violation', async ({ page, problems }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain(`connect-src 'self' data: blob: ${new URL(E2E_API).origin}`);
  expect(policy).toContain("object-src 'none'");
  // An inline script is what an injected one looks like: it must not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.appendChild(script);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expect(ran).toBe(false);
  const violations = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  expect(violations).toEqual(['script-src-elem inline']);
  // The browser's report of that one refusal is expected; any other console error still fails the test.
  const refusal = problems.findIndex((line) => line.includes('violates the following Content Security Policy directive'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  problems.splice(refusal, 1);
});
