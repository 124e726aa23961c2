/*
 * Walks one account through the whole profile editor in a browser, once in English and once in
 * Arabic. Each run is a single journey whose steps depend on each other: the code typed in the
 * popup comes from the test API, the verified address later makes the menu prompt disappear, and
 * the password saved near the end is the one used for the last sign-in. What the screen shows is
 * checked first, and the API log then confirms what was sent for the code and the avatar.
 */
import type { Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, expect, shot, storeLanguageOnce, tapVisible, test } from './support';

const ACCOUNT = { email: 'editor@nuvela.test', password: 'editor123', name: 'Eddie Editor' };
/**
 * The space, &, #, + and = have special meaning in URLs and form bodies, so a password sent
 * without escaping would arrive altered.
 */
const NEW_PASSWORD = 'new & #pass+=';

const TEXT = {
  en: { login: 'Login', shortName: 'Please enter a name of at least 3 characters', name: 'Eddie Renamed', verified: 'Your e-mail address has been verified', changed: 'Your password has been changed' },
  ar: { login: 'تسجيل الدخول', shortName: 'يرجى إدخال اسم لا يقل عن 3 أحرف', name: 'إدي الجديد', verified: 'تم توثيق بريدك الإلكتروني', changed: 'تم تغيير كلمة المرور' },
};

/**
 * Expects the login screen to be open already. It waits for that screen to leave before looking
 * for the master screen, so a refused password stops here and not in a later step.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('login-email-input').fill(ACCOUNT.email);
  await page.getByTestId('login-password-input').fill(password);
  await tapVisible(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('master-screen')).toBeVisible();
}

/**
 * Runs in the test process, not in the page. The address is encoded because it becomes a path
 * segment, and the caller asks only after the log shows that a code was sent.
 */
async function lastCode(): Promise<string> {
  const answer = await fetch(`${E2E_API}/api/v3/__test/otp/${encodeURIComponent(ACCOUNT.email)}`);
  return ((await answer.json()) as { code: string }).code;
}

for (const lang of ['en', 'ar'] as const) {
  test(`profile editor (${lang}): verification from the menu, name, birth date, avatar, then a password change that signs in`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = TEXT[lang];
    // A finished run leaves the account with NEW_PASSWORD, so signing in with ACCOUNT.password
    // depends on this reset coming first.
    await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
    await storeLanguageOnce(page, lang);
    await page.goto('/');
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('tab-library'));
    await tapVisible(page, page.getByText(t.login, { exact: true }));
    await signIn(page, ACCOUNT.password);

    // The menu's prompt opens the editor, which sends a code and shows the check.
    await tapVisible(page, page.getByTestId('tab-menu'));
    await tapVisible(page, page.getByTestId('menu-verify-email'));
    const popup = page.getByTestId('verify-email-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('verify-email-address')).toContainText(ACCOUNT.email);
    // The countdown only falls, so retrying cannot rescue a late look: once it shows 00:27 this
    // check fails.
    await expect(page.getByTestId('verify-email-countdown')).toHaveText(/^00:(30|29|28)$/);
    const sends = (await apiLog()).filter((r) => r.path === 'me/profile/verify/email/send');
    expect(sends).toHaveLength(1);
    expect(sends[0]!.headers.authorization).toMatch(/^Bearer \S+$/);
    await shot(page, `profile-edit-verify-${lang}`);

    // Filling in the code is enough; no button is tapped before the popup is expected to close.
    await popup.getByTestId('otp-input').fill(await lastCode());
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.verified);
    await expect(page.getByTestId('update-profile-email-warning')).toHaveCount(0);

    // A short name is refused, a real one is saved.
    await tapVisible(page, page.getByTestId('update-profile-name'));
    const nameField = page.getByTestId('name-popup-field-input');
    // Two characters, one below the minimum of 3. The popup stays open after the refusal, so the
    // same field is filled again.
    await nameField.fill('Ed');
    await tapVisible(page, page.getByTestId('name-popup-confirm'));
    await expect(page.getByTestId('name-popup-field-error')).toContainText(t.shortName);
    await nameField.fill(t.name);
    await tapVisible(page, page.getByTestId('name-popup-confirm'));
    await expect(page.getByTestId('name-popup')).toHaveCount(0);
    await expect(page.getByTestId('update-profile-name-value')).toHaveText(t.name);

    // The birth date comes from the picker only.
    await tapVisible(page, page.getByTestId('update-profile-birth-date'));
    await tapVisible(page, page.getByTestId('birth-date-popup-field-tap'));
    const picker = page.getByTestId('date-picker-input');
    await expect(picker).toHaveAttribute('min', '1900-01-01');
    await picker.fill('1990-05-06');
    await expect(page.getByTestId('birth-date-popup-field-input')).toHaveValue('1990-05-06');
    await tapVisible(page, page.getByTestId('birth-date-popup-confirm'));
    await expect(page.getByTestId('update-profile-birth-date-value')).toHaveText('1990-05-06');

    // An avatar.
    await tapVisible(page, page.getByTestId('update-profile-edit-picture'));
    // The submit button is absent until an avatar has been picked.
    await expect(page.getByTestId('picture-submit')).toHaveCount(0);
    await tapVisible(page, page.getByTestId('avatar-61102'));
    await shot(page, `profile-edit-avatars-${lang}`);
    await tapVisible(page, page.getByTestId('picture-submit'));
    await expect(page.getByTestId('picture-sheet')).toHaveCount(0);
    // Other saves may have posted to the same path, so the last match is the avatar's. The request
    // is a POST that carries its real verb in _method.
    const update = (await apiLog()).filter((r) => r.method === 'POST' && r.path === 'me/profile').at(-1);
    expect(update?.body).toMatchObject({ _method: 'PUT', avatar_id: '61102' });
    await expect(page.getByTestId('update-profile-picture').locator('img')).toHaveAttribute('src', /covers\/102\.jpg/);
    await shot(page, `profile-edit-done-${lang}`);

    // The password change.
    await tapVisible(page, page.getByTestId('update-profile-password'));
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await page.getByTestId('current-password-input').fill(ACCOUNT.password);
    await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    await tapVisible(page, page.getByTestId('change-password-button'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.changed);
    await expect(page.getByTestId('current-password-input')).toHaveValue('');
    await shot(page, `profile-edit-password-${lang}`);

    // Back in the menu the prompt is gone; after signing out the new password signs in.
    await tapVisible(page, page.getByTestId('change-password-screen').getByTestId('app-back-icon'));
    // Both screens have a back icon with the same id, so each lookup is limited to its own screen.
    await tapVisible(page, page.getByTestId('update-profile-screen').getByTestId('app-back-icon'));
    await expect(page.getByTestId('menu-verify-email')).toHaveCount(0);
    await tapVisible(page, page.getByTestId('menu-sign-out'));
    await tapVisible(page, page.getByTestId('action-dialog-confirm'));
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await tapVisible(page, page.getByTestId('walkthrough-login'));
    await signIn(page, NEW_PASSWORD);
  });
}
