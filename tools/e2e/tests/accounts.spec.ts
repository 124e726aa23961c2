import { E2E_API } from '../ports.mjs';
import { apiLog, clearApiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

async function resetAccounts(): Promise<void> {
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
}

/** The last code the fake API issued for the e-mail (what the user would find in the mailbox). */
async function codeFor(email: string): Promise<string> {
  const answer = await fetch(`${E2E_API}/api/v3/__test/otp/${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

test.beforeEach(resetAccounts);

test('a new user goes from the walkthrough through sign-up and the e-mail code to the questionnaire', async ({ page }) => {
  const email = `new.reader.${Date.now()}@nuvela.test`;
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });

  // A guest asks for the library, takes the toast's way to sign in, and backs out to the walkthrough.
  await tapVisible(page, page.getByTestId('tab-library'));
  // The toast slides in: its button is tapped once at rest.
  await tapVisible(page, page.getByText('Login', { exact: true }));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('auth-back').click();
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await expect(page.getByTestId('walkthrough-sentence')).toContainText('Enjoy');
  await shot(page, 'accounts-walkthrough');
  // The pages move on by themselves.
  await expect(page.getByTestId('walkthrough-sentence')).toContainText('offline', { timeout: 4000 });

  await page.getByTestId('walkthrough-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('signup-name-error')).toHaveText('Please enter a name of at least 3 characters');
  await shot(page, 'accounts-signup-messages');
  await page.getByTestId('signup-name-input').fill('New Reader');
  await page.getByTestId('signup-email-input').fill(email);
  await page.getByTestId('signup-password-input').fill('secret12');
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-sent-to')).toContainText(email);
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^00:(30|29|28)$/);
  await expect(page.getByTestId('otp-remind-later')).toBeVisible();
  await shot(page, 'accounts-otp');

  await page.getByTestId('otp-input').fill(await codeFor(email));
  await expect(page.getByTestId('auth-success-dialog')).toBeVisible();
  await shot(page, 'accounts-verified');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('auth-success-dialog')).toHaveCount(0);

  const log = await apiLog();
  const register = log.find((r) => r.path === 'auth/form/register');
  expect(register?.body).toMatchObject({ name: 'New Reader', email, notification: 'true', phone: '' });
  // The new account is signed in before its e-mail is verified, so the check carries its token.
  const verify = log.find((r) => r.path === 'me/profile/verify/email/verify');
  expect(verify?.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('signing in lands on the main screen, and after a reload the user is still signed in', async ({ page }) => {
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  // The toast slides in: its button is tapped once at rest.
  await tapVisible(page, page.getByText('Login', { exact: true }));
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await shot(page, 'accounts-login');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('master-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The user is stored whole, but its token lives only under "AUTH_TOKEN".
  const stored = await page.evaluate(() => window.localStorage.getItem('USER_MODEL') ?? '""');
  const user = JSON.parse(JSON.parse(stored) as string) as { data: { email: string; token: string } };
  expect(user.data).toMatchObject({ email: FIXTURE.email, token: '' });

  await clearApiLog();
  await page.reload();
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  // A signed-in user opens the menu instead of getting the must-sign-in toast.
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await shot(page, 'accounts-signed-in-after-reload');
  // Requests after the reload, the home feed's among them, carry the stored authorization.
  await expect.poll(async () => (await apiLog()).map((r) => r.path)).toContain('home/sections');
  const afterReload = await apiLog();
  expect(afterReload.every((r) => /^Bearer \S+$/.test(r.headers.authorization ?? ''))).toBe(true);
});
