import type { Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const LANGUAGES = ['en', 'ar'] as const;
const TEXTS = {
  en: { customTime: '01:00 hr', firstTitle: 'What do you hope to get out of reading?', personalizing: 'We are personalizing your experience' },
  ar: { customTime: '01:00 ساعة', firstTitle: 'ما الذي تأمل أن تحصل عليه من القراءة؟', personalizing: 'نعمل على تخصيص تجربتك' },
};

test.beforeEach(async () => {
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
});

async function codeFor(email: string): Promise<string> {
  const answer = await fetch(`${E2E_API}/api/v3/__test/otp/${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** A guest asks for the library and takes the must-sign-in toast's way to the sign-in screen. */
async function openLogin(page: Page, language: 'en' | 'ar'): Promise<void> {
  await storeLanguage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByTestId('system-alert-action'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const continueButton = (page: Page) => page.getByTestId('onboarding-continue');
const stepCounter = (page: Page) => page.getByTestId('onboarding-step-counter');

for (const language of LANGUAGES) {
  test(`${language}: a new user signs up, answers the four questions, watches the personalizing screen fill and lands on the home tab`, async ({ page }) => {
    const email = `onboarding.${language}.${Date.now()}@nuvela.test`;
    await openLogin(page, language);
    await tapVisible(page, page.getByTestId('create-account-link'));
    await page.getByTestId('signup-name-input').fill('Onboarding Reader');
    await page.getByTestId('signup-email-input').fill(email);
    await page.getByTestId('signup-password-input').fill('secret12');
    await tapVisible(page, page.getByTestId('signup-submit'));
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await page.getByTestId('otp-input').fill(await codeFor(email));

    const questionnaire = page.getByTestId('onboarding-screen');
    await expect(questionnaire).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('onboarding-title')).toHaveText(TEXTS[language].firstTitle);
    // The stack was emptied by the sign-up: nothing to go back to.
    await expect(page.getByTestId('onboarding-back-icon')).toHaveCount(0);
    await expect(stepCounter(page)).toHaveText('1/4');

    // Goals: continue needs one.
    await tapVisible(page, continueButton(page));
    await expect(stepCounter(page)).toHaveText('1/4');
    await tapVisible(page, page.getByTestId('goal-card-80002'));
    await expect(page.getByTestId('goal-card-80002')).toHaveAttribute('aria-checked', 'true');
    await shot(page, `onboarding-${language}-goals`);
    await tapVisible(page, continueButton(page));
    await expect(stepCounter(page)).toHaveText('2/4');

    // Topics of the chosen goal.
    await tapVisible(page, page.getByTestId('topic-card-80103'));
    await shot(page, `onboarding-${language}-topics`);
    await tapVisible(page, continueButton(page));
    await expect(stepCounter(page)).toHaveText('3/4');

    // A custom daily time of one hour through the sheet.
    await tapVisible(page, page.getByTestId('set-custom-time'));
    const confirm = page.getByTestId('duration-confirm');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await tapVisible(page, page.getByTestId('duration-hours-up'));
    await expect(page.getByTestId('duration-hours-value')).toHaveText('01');
    await shot(page, `onboarding-${language}-custom-time`);
    await tapVisible(page, confirm);
    await expect(page.getByTestId('duration-sheet')).toHaveCount(0);
    await expect(page.getByTestId('custom-duration-time')).toHaveText(TEXTS[language].customTime);
    await tapVisible(page, continueButton(page));
    await expect(stepCounter(page)).toHaveText('4/4');

    await tapVisible(page, page.getByTestId('period-card-mid_day'));
    await shot(page, `onboarding-${language}-time-of-day`);
    // Every percentage a frame shows, read as each frame is drawn.
    await page.evaluate(() => {
      const drawn: string[] = [];
      (window as unknown as { __percents: string[] }).__percents = drawn;
      const sample = () => {
        const text = document.querySelector('[data-testid="personalizing-percent"]')?.textContent;
        if (text && drawn.at(-1) !== text) drawn.push(text);
        if (!document.querySelector('[data-testid="master-screen"]')) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await tapVisible(page, continueButton(page));

    await expect(page.getByTestId('personalizing-screen')).toBeVisible();
    await expect(page.getByText(TEXTS[language].personalizing)).toBeVisible();
    await expect(page.getByTestId('wall-middle')).toBeVisible();
    await expect(page.getByTestId('personalizing-percent')).not.toHaveText('00%');
    await shot(page, `onboarding-${language}-personalizing`);
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('personalizing-screen')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __percents: string[] }).__percents.at(-1))).toBe('100%');

    const log = await apiLog();
    const sent = (path: string) => log.filter((r) => r.path === path);
    expect(sent('questions/goals/topics/multigoal').map((r) => r.query)).toEqual([{ 'goals_id[0]': '80002' }]);
    expect(sent('me/profile/topic/goals/sync').map((r) => r.body)).toEqual([{ 'goal_topic_ids[0]': '80103' }]);
    expect(sent('questions/4/answer/submit').map((r) => r.body)).toEqual([{ answers: [60] }]);
    expect(sent('questions/5/answer/submit').map((r) => r.body)).toEqual([{ answers: ['mid_day'] }]);
    expect(sent('questions/progress/books/lists')).toHaveLength(1);
    for (const request of log.filter((r) => r.path.startsWith('questions/') || r.path.startsWith('me/profile/topic'))) {
      expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    }
  });

  test(`${language}: with the stand-in Google provider, a cancel sends nothing and a sign-up reaches the questionnaire`, async ({ page }) => {
    await openLogin(page, language);
    await tapVisible(page, page.getByTestId('create-account-link'));
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Apple is never offered.
    await expect(page.getByTestId('social-apple')).toHaveCount(0);

    await tapVisible(page, page.getByTestId('signup-screen').getByTestId('social-google'));
    await expect(page.getByTestId('stand-in-provider-sheet')).toBeVisible();
    await shot(page, `onboarding-${language}-social-sheet`);
    await tapVisible(page, page.getByTestId('stand-in-cancel'));
    await expect(page.getByTestId('stand-in-provider-sheet')).toHaveCount(0);
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    expect((await apiLog()).filter((r) => r.path.startsWith('auth/social/'))).toEqual([]);

    await tapVisible(page, page.getByTestId('signup-screen').getByTestId('social-google'));
    await tapVisible(page, page.getByTestId('stand-in-use-token'));
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('onboarding-back-icon')).toHaveCount(0);
    await shot(page, `onboarding-${language}-social-questionnaire`);

    const validations = (await apiLog()).filter((r) => r.path === 'auth/social/google/validate');
    expect(validations.map((r) => r.body)).toEqual([{ token: 'stand-in-google-token' }]);
    // The goals are read with the new account's token before the questionnaire opens.
    const goals = (await apiLog()).find((r) => r.path === 'questions/goals');
    expect(goals?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test(`${language}: signing in with the stand-in Google provider ends on the main screen`, async ({ page }) => {
    await openLogin(page, language);
    await tapVisible(page, page.getByTestId('login-screen').getByTestId('social-google'));
    await tapVisible(page, page.getByTestId('stand-in-use-token'));
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
    await shot(page, `onboarding-${language}-social-signed-in`);
  });
}
