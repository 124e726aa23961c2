/*
 * Drives sign-up and sign-in in a phone-sized window, in English and Arabic, and compares what the
 * screens show with the requests the API logged. The email path runs through the one-time code,
 * four questions and the personalizing screen to the home tab. The provider paths open a popup,
 * cancel or accept there, and then check which token was sent for validation. The accounts on the
 * test API are shared state, so they are reset before each test. Anything that alters storage or
 * scripts has to be in place before the helper that opens the app.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const LANGUAGES = ['en', 'ar'] as const;
/**
 * customTime is how the one hour picked in the sheet reads on the custom time card; the same hour
 * is expected as 60 in the submitted answer.
 */
const TEXTS = {
  en: { customTime: '01:00 hr', firstTitle: 'What do you hope to get out of reading?', personalizing: 'We are personalizing your experience', orContinueWith: 'Or continue with' },
  ar: { customTime: '01:00 ساعة', firstTitle: 'ما الذي تأمل أن تحصل عليه من القراءة؟', personalizing: 'نعمل على تخصيص تجربتك', orContinueWith: 'أو تابع باستخدام' },
};

// Accounts live on the API and outlast a page, so without the reset one test's provider account
// could still exist when the next signs up with the same fake token.
test.beforeEach(async () => {
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
});

/**
 * Reads the one-time code from the API's test route instead of a mailbox. The address is encoded
 * because its @ goes into a path segment. Call it after the code screen shows, when the sign-up
 * has been sent.
 */
async function codeFor(email: string): Promise<string> {
  const answer = await fetch(`${E2E_API}/api/v3/__test/otp/${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** A guest asks for the library and takes the must-sign-in toast's way to the sign-in screen. */
async function openLogin(page: Page, language: 'en' | 'ar'): Promise<void> {
  // The language is stored before the first load, so the app already starts in it. The toast's
  // action is then the way in, which means the caller must be signed out.
  await storeLanguage(page, language);
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await tapVisible(page, page.getByTestId('tab-library'));
  await tapVisible(page, page.getByTestId('system-alert-action'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * The same build as one made without provider configuration: the embedded
 * configuration reaches the page without the providers' client ids.
 */
async function withoutProviders(page: Page): Promise<void> {
  // Each script is fetched for real and changed on its way to the page. The pattern removes a
  // name, its value and the line break after it, whether a real newline or a backslash and n
  // inside a string literal: FACEBOOK_APP_ID=123\nNEXT=1 becomes NEXT=1. The value stops at a
  // backslash, quote or newline, so neighbouring entries survive. Routes affect later requests, so
  // this must run before the page is opened.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/(GOOGLE_WEB_CLIENT_ID|FACEBOOK_APP_ID)=[^\\"\n]*(\\n|\n)/g, '');
    await route.fulfill({ response, body });
  });
}

/** Taps a provider button and returns the provider's sign-in page, opened as a popup. */
async function providerPage(page: Page, button: Locator): Promise<Page> {
  // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
  // popup that opens at once and would then run into its timeout.
  const popup = page.waitForEvent('popup');
  await tapVisible(page, button);
  const opened = await popup;
  await opened.waitForLoadState();
  return opened;
}

/**
 * Both are functions of the page, so every use builds a locator that finds the current step's
 * element afresh.
 */
const continueButton = (page: Page) => page.getByTestId('onboarding-continue');
const stepCounter = (page: Page) => page.getByTestId('onboarding-step-counter');

for (const language of LANGUAGES) {
  test(`${language}: a new user signs up, answers the four questions, watches the personalizing screen fill and lands on the home tab`, async ({ page }) => {
    // The timestamp gives each run its own address, and the language keeps the two variants apart.
    // The code lookup below uses the same address.
    const email = `onboarding.${language}.${Date.now()}@nuvela.test`;
    await openLogin(page, language);
    await tapVisible(page, page.getByTestId('create-account-link'));
    await page.getByTestId('signup-name-input').fill('Onboarding Reader');
    await page.getByTestId('signup-email-input').fill(email);
    await page.getByTestId('signup-password-input').fill('secret12');
    await tapVisible(page, page.getByTestId('signup-submit'));
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Filling the field is the whole step: no submit tap follows, and the questionnaire is
    // expected to open once the code is in.
    await page.getByTestId('otp-input').fill(await codeFor(email));

    const questionnaire = page.getByTestId('onboarding-screen');
    await expect(questionnaire).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('onboarding-title')).toHaveText(TEXTS[language].firstTitle);
    // The stack was emptied by the sign-up: nothing to go back to.
    await expect(page.getByTestId('onboarding-back-icon')).toHaveCount(0);
    await expect(stepCounter(page)).toHaveText('1/4');

    // Goals: continue needs one.
    await tapVisible(page, continueButton(page));
    // Still 1/4 after a tap on continue with no goal chosen; the same tap moves on to 2/4 once a
    // card is checked.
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
    // With no time set yet the sheet cannot be confirmed. One tap on the hours arrow gives 01, and
    // the confirm tap further down then closes the sheet.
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
      // The array is shared through window so that a later evaluate can read it. A text is added
      // when it differs from the last one, so frames showing 00%, 00%, 01% leave two entries.
      // Sampling asks for another frame until the main screen exists, and it has to be running
      // before the tap on continue, or the first frames would be lost.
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
    // Waiting for the text to leave 00% proves that the count moves, and gives the screenshot a
    // partly filled screen.
    await expect(page.getByTestId('personalizing-percent')).not.toHaveText('00%');
    await shot(page, `onboarding-${language}-personalizing`);
    await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('personalizing-screen')).toHaveCount(0);
    // The last text drawn before the main screen came must be the full value. Reading the element
    // now would fail, since the personalizing screen is gone.
    expect(await page.evaluate(() => (window as unknown as { __percents: string[] }).__percents.at(-1))).toBe('100%');

    const log = await apiLog();
    // Compares the whole path, so each list below holds one endpoint's requests. Matching a
    // one-item array then checks two things together: the content, and that the request was sent
    // exactly once.
    const sent = (path: string) => log.filter((r) => r.path === path);
    // The ids are those of the tapped cards: goal 80002 is what the topics are asked for, and
    // topic 80103 is what is saved to the profile.
    expect(sent('questions/goals/topics/multigoal').map((r) => r.query)).toEqual([{ 'goals_id[0]': '80002' }]);
    expect(sent('me/profile/topic/goals/sync').map((r) => r.body)).toEqual([{ 'goal_topic_ids[0]': '80103' }]);
    expect(sent('questions/4/answer/submit').map((r) => r.body)).toEqual([{ answers: [60] }]);
    expect(sent('questions/5/answer/submit').map((r) => r.body)).toEqual([{ answers: ['mid_day'] }]);
    expect(sent('questions/progress/books/lists')).toHaveLength(1);
    // The pattern wants Bearer, one space and a non-empty token without blanks, so a header with
    // an empty token fails.
    for (const request of log.filter((r) => r.path.startsWith('questions/') || r.path.startsWith('me/profile/topic'))) {
      expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    }
  });

  test(`${language}: Google through its sign-in page: a cancel sends nothing and a sign-up reaches the questionnaire`, async ({ page }) => {
    await openLogin(page, language);
    await tapVisible(page, page.getByTestId('create-account-link'));
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Apple is never offered.
    await expect(page.getByTestId('social-apple')).toHaveCount(0);

    // The button is looked up inside the sign-up screen because the sign-in screen has provider
    // buttons too, and a locator matching several elements cannot be tapped.
    const cancelled = await providerPage(page, page.getByTestId('signup-screen').getByTestId('social-google'));
    await expect(cancelled.locator('#provider')).toHaveText('google');
    await shot(cancelled, `onboarding-${language}-social-provider-page`);
    await tapVisible(cancelled, cancelled.locator('#cancel'));
    await cancelled.waitForEvent('close');
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Read before the second attempt, which does send a validate request; checked later, this list
    // would no longer be empty.
    expect((await apiLog()).filter((r) => r.path.startsWith('auth/social/'))).toEqual([]);

    const accepted = await providerPage(page, page.getByTestId('signup-screen').getByTestId('social-google'));
    await tapVisible(accepted, accepted.locator('#continue'));
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('onboarding-back-icon')).toHaveCount(0);
    await shot(page, `onboarding-${language}-social-questionnaire`);

    const log = await apiLog();
    const asked = log.filter((r) => r.path === '/fake-provider/google/authorize').map((r) => r.query);
    expect(asked[0]).toMatchObject({ client_id: 'fake-google-client', response_type: 'token' });
    // One entry is expected although the provider page was opened twice: the cancelled visit adds
    // none and the accepted one adds its token.
    expect(log.filter((r) => r.path === 'auth/social/google/validate').map((r) => r.body)).toEqual([{ token: 'fake-google-access-token' }]);
    // The goals are read with the new account's token before the questionnaire opens.
    expect(log.find((r) => r.path === 'questions/goals')?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test(`${language}: signing in with Facebook through its sign-in page ends on the main screen`, async ({ page }) => {
    await openLogin(page, language);
    const provider = await providerPage(page, page.getByTestId('login-screen').getByTestId('social-facebook'));
    await expect(provider.locator('#provider')).toHaveText('facebook');
    await tapVisible(provider, provider.locator('#continue'));
    // The main screen lies under the sign-in screen already: the sign-in screen must go.
    await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByTestId('master-screen')).toBeVisible();
    await shot(page, `onboarding-${language}-social-signed-in`);
    expect((await apiLog()).filter((r) => r.path === 'auth/social/facebook/validate').map((r) => r.body)).toEqual([{ token: 'fake-facebook-access-token' }]);
  });

  test(`${language}: a build with no provider configured shows no provider button and no "or continue with" row`, async ({ page }) => {
    // Must come before openLogin, which loads the page and with it the scripts to be changed.
    await withoutProviders(page);
    await openLogin(page, language);
    // The submit button shows that the form has been drawn. Without such a sign, a count of zero
    // would also pass on a page still empty.
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('social-login-view')).toHaveCount(0);
    await tapVisible(page, page.getByTestId('create-account-link'));
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await expect(page.getByTestId('social-login-view')).toHaveCount(0);
    await expect(page.getByText(TEXTS[language].orContinueWith)).toHaveCount(0);
    await shot(page, `onboarding-${language}-no-providers`);
  });
}
