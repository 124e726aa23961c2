/*
 * Follows an account in each language through the progress page and then through the deactivation
 * wizard to the walkthrough. Opening the progress page fetches all its periods at once, and its
 * tabs only switch between them. The wizard is gone through twice, first with a wrong password and
 * then with the right one, which shows that the reason and note survive a refusal. The fake API is
 * told to fail chosen requests, and each such setting must be in place before the tap that
 * triggers the request.
 */
import type { Locator, Page } from '@playwright/test';

import { apiLog, clearApiLog, controlApi, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';

// The deactivation accounts of the fake API's progress fixtures, one per language.
const ACCOUNTS = {
  en: { email: 'leaving.en@nuvela.test', password: 'leave123', name: 'Lina Leaving' },
  ar: { email: 'leaving.ar@nuvela.test', password: 'leave123', name: 'ليلى المغادرة' },
};

/**
 * Arabic uses another noun form for 3 to 10 minutes: few goes with the 8 and 5 of today's figures,
 * minute with 30, 250 and 900. In English the two are the same.
 */
const TEXT = {
  en: { login: 'Login', up: 'Up', minute: 'min', few: 'min', week: 'This week', lastWeek: 'Last week', month: 'This month', short: 'The password must be at least 6 characters', continue: 'Continue', deactivate: 'Deactivate account' },
  ar: { login: 'تسجيل الدخول', up: 'ارتفاع', minute: 'دقيقة', few: 'دقائق', week: 'هذا الأسبوع', lastWeek: 'الأسبوع الماضي', month: 'هذا الشهر', short: 'يجب ألا تقل كلمة المرور عن 6 أحرف', continue: 'متابعة', deactivate: 'إلغاء تفعيل الحساب' },
};

/**
 * The current and the previous span of each of three periods. The list both filters the log and
 * states the full set of requests that opening the page must send.
 */
const PERIOD_PATHS = ['me/targets/daily', 'me/targets/last/daily', 'me/targets/weekly', 'me/targets/last/weekly', 'me/targets/monthly', 'me/targets/last/monthly'];

/** Waits until the element lies inside the window and has stopped moving (pages slide in). */
async function atRest(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // The size is null when the browser has no fixed viewport. The expect then fails the test, and
  // the return below only narrows the type.
  const viewport = page.viewportSize();
  expect(viewport).toBeTruthy();
  if (!viewport) return;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      // Half a pixel of tolerance at the right and bottom allows for fractional layout: in a
      // window 390 wide an edge at 390.4 passes and one at 391 does not.
      return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
    })
    .toBe(true);
  // Still moving means the page has not arrived yet.
  await expect.poll(async () => {
    // An element can lie inside the window and still be sliding, so two readings 100 ms apart must
    // give the same position.
    const first = await target.boundingBox();
    await page.waitForTimeout(100);
    const second = await target.boundingBox();
    return first?.x === second?.x && first?.y === second?.y;
  }).toBe(true);
}

const card = (page: Page, id: string) => page.getByTestId(id);

for (const lang of ['en', 'ar'] as const) {
  test(`progress and deactivation (${lang}): the figures by tab, a refused period with its retry, then the wizard to the walkthrough`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page, ACCOUNTS[lang]);

    // Menu, profile, my progress: today against yesterday.
    await tapVisible(page, page.getByTestId('tab-menu'));
    await tapVisible(page, page.getByTestId('menu-tile-profile'));
    // The profile page asks for today's target itself: let that request arrive before the log starts afresh.
    await expect.poll(async () => (await apiLog()).filter((r) => r.path === 'me/targets/daily').length).toBe(1);
    // Has to follow the wait above. Cleared too early, the log would also receive the profile
    // page's own request, and the daily path would appear twice in the comparison below.
    await clearApiLog();
    await tapVisible(page, page.getByTestId('profile-my-progress'));
    await expect(card(page, 'my-progress-current-percent')).toHaveText('42%');
    // The gain is the difference in percentage points: 42 today less 20 yesterday gives 22. Its
    // sign is the Arabic percent sign in both languages, unlike the plain one after the other
    // figures.
    await expect(card(page, 'my-progress-current-up')).toHaveText(`${t.up} 22\u066A`);
    await expect(card(page, 'my-progress-current-value')).toHaveText(`13 / 30 ${t.minute}`);
    await expect(card(page, 'my-progress-last-percent')).toHaveText('20%');
    // Listening and reading add up to the value above: 8 and 5 make 13 minutes.
    await expect(card(page, 'my-progress-listen-value')).toHaveText(`8 ${t.few}`);
    await expect(card(page, 'my-progress-read-value')).toHaveText(`5 ${t.few}`);
    await shot(page, `my-progress-today-${lang}`);
    const sent = (await apiLog()).filter((r) => PERIOD_PATHS.includes(r.path));
    // Sorted on both sides because the order of sending does not matter, while a missing or
    // repeated path does. The constant is copied first, since sort changes an array in place.
    expect(sent.map((r) => r.path).sort()).toEqual([...PERIOD_PATHS].sort());
    expect(sent.every((r) => /^Bearer \S+$/.test(r.headers.authorization ?? ''))).toBe(true);

    // The tabs switch without a request.
    await clearApiLog();
    await tapVisible(page, page.getByTestId('my-progress-tab-1'));
    await expect(card(page, 'my-progress-current-label')).toHaveText(t.week);
    await expect(card(page, 'my-progress-last-label')).toHaveText(t.lastWeek);
    await expect(card(page, 'my-progress-current-percent')).toHaveText('50%');
    await expect(card(page, 'my-progress-last-percent')).toHaveText('70%');
    // This week's 50% lies below last week's 70%, so no gain is shown.
    await expect(card(page, 'my-progress-current-up')).toHaveCount(0);
    await tapVisible(page, page.getByTestId('my-progress-tab-2'));
    await expect(card(page, 'my-progress-current-label')).toHaveText(t.month);
    await expect(card(page, 'my-progress-current-value')).toHaveText(`450 / 900 ${t.minute}`);
    // The month stands at 450 of 900 minutes, which is 50%. The month before had 33%, as the
    // deactivation page shows further down, hence 17.
    await expect(card(page, 'my-progress-current-up')).toHaveText(`${t.up} 17\u066A`);
    await expect(card(page, 'my-progress-listen-value')).toHaveText(`250 ${t.minute}`);
    await shot(page, `my-progress-month-${lang}`);
    expect((await apiLog()).filter((r) => r.path.startsWith('me/targets'))).toEqual([]);

    // One period refused: the failure view, and its retry loads again.
    await tapVisible(page, page.getByTestId('my-progress-screen').getByTestId('back-icon'));
    // Only one of the requests fails, and it belongs to a tab that is not even open, yet the whole
    // page must give way to the failure view.
    await controlApi({ statusFor: { 'GET me/targets/last/weekly': 500 } });
    await tapVisible(page, page.getByTestId('profile-my-progress'));
    await expect(page.getByTestId('empty-view-something_wrong')).toBeVisible();
    await expect(card(page, 'my-progress-current')).toHaveCount(0);
    await shot(page, `my-progress-failure-${lang}`);
    // Lifted before the retry is tapped, or the same request would be refused again.
    await controlApi({ statusFor: {} });
    await tapVisible(page, page.getByTestId('empty-view-button'));
    await expect(card(page, 'my-progress-current-percent')).toHaveText('42%');
    await tapVisible(page, page.getByTestId('my-progress-screen').getByTestId('back-icon'));
    await tapVisible(page, page.getByTestId('profile-screen').getByTestId('app-back-icon'));

    // Settings, delete account: a short password is refused on the spot.
    await tapVisible(page, page.getByTestId('menu-tile-settings'));
    await tapVisible(page, page.getByTestId('settings-delete-account'));
    await expect(page.getByTestId('account-deactivation-screen')).toBeVisible();
    // One button serves the wizard's pages and changes its label. The locator is looked up anew at
    // each use, so repeated taps on it walk from page to page.
    const main = page.getByTestId('deactivation-main');
    // Five characters, one short of the minimum.
    await page.getByTestId('deactivation-password-input').fill('12345');
    await tapVisible(page, main);
    await expect(page.getByText(t.short)).toBeVisible();
    await shot(page, `deactivation-password-${lang}`);

    // A wrong password passes the rule but the server refuses it: back on the password page.
    await page.getByTestId('deactivation-password-input').fill('wrong-one');
    await tapVisible(page, main);
    // The wrong password gets this far because the server's refusal comes only after the final
    // confirmation.
    await expect(page.getByTestId('deactivation-user-name')).toHaveText(`${ACCOUNTS[lang].name}.`);
    await expect(page.getByTestId('deactivation-current-month-percent')).toHaveText('50%');
    await expect(page.getByTestId('deactivation-last-month-percent')).toHaveText('33%');
    // Waits out the slide so that the screenshot does not catch the page halfway.
    await atRest(page, page.getByTestId('deactivation-progress'));
    await shot(page, `deactivation-progress-${lang}`);
    await tapVisible(page, main);
    // This reason asks for a written note, so the button still says continue here and turns into
    // deactivate on the page after it.
    await tapVisible(page, page.getByTestId('deactivation-reason-5'));
    await expect(main).toHaveText(t.continue);
    await tapVisible(page, main);
    // The spaces at both ends are deliberate: the field and the request body are later compared
    // with this exact text, so trimming it anywhere would fail the test.
    await page.getByTestId('deactivation-other-text-input').fill('  I read on paper now ');
    await expect(main).toHaveText(t.deactivate);
    await shot(page, `deactivation-reason-${lang}`);
    await tapVisible(page, main);
    await tapVisible(page, page.getByTestId('deactivation-confirm'));
    await expect(page.getByTestId('deactivation-dialog')).toHaveCount(0);
    await expect(page.getByTestId('deactivation-password-input')).toHaveValue('wrong-one');
    // The server's message shows as a toast; it goes by itself.
    await expect(page.getByTestId('system-alert-toast')).toBeVisible();
    await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 15_000 });

    // The right password; the written reason is still there. The follow-up logout is refused.
    await controlApi({ statusFor: { 'POST auth/logout': 500 } });
    // Drops the refused first attempt from the log, so that the comparison at the end sees the
    // second one alone.
    await clearApiLog();
    await page.getByTestId('deactivation-password-input').fill(ACCOUNTS[lang].password);
    // Two taps in a row: the first leaves the password page for the figures, the second goes on to
    // the reasons.
    await tapVisible(page, main);
    await tapVisible(page, main);
    await expect(page.getByTestId('deactivation-reason-5')).toHaveAttribute('aria-checked', 'true');
    await tapVisible(page, main);
    await expect(page.getByTestId('deactivation-other-text-input')).toHaveValue('  I read on paper now ');
    await tapVisible(page, main);
    await shot(page, `deactivation-dialog-${lang}`);
    await tapVisible(page, page.getByTestId('deactivation-confirm'));
    // The walkthrough must appear although the logout is answered with 500: leaving does not
    // depend on that request succeeding.
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('account-deactivation-screen')).toHaveCount(0);
    await shot(page, `deactivation-done-${lang}`);

    const log = await apiLog();
    const sentDeactivation = log.filter((r) => r.method === 'POST' && r.path === 'me/profile/deactivate');
    // Comparing the whole list of bodies checks several things at once: a single request was sent,
    // the note is unchanged, and the password is the corrected one.
    expect(sentDeactivation.map((r) => r.body)).toEqual([{ note: '  I read on paper now ', password: ACCOUNTS[lang].password }]);
    expect(log.some((r) => r.method === 'POST' && r.path === 'auth/logout')).toBe(true);
    // Passes both when the key is absent and when it holds another value, so the test does not fix
    // how the login mark is cleared.
    expect(await page.evaluate(() => window.localStorage.getItem('IS_LOGGED_IN'))).not.toBe('true');
  });
}
