/*
 * Renders the account screens with their real holders and use cases over a fake repository, and
 * checks them as a user would see them. The set-up registers the feature as the app does and then
 * puts the fake under the repository's key, so what a test types passes through validation, holder
 * and use case before it shows up in the fake's list of calls. Navigation is caught by a spy on
 * the navigator, toasts are read from their shared store, and the code screen's countdown is moved
 * with a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { StickyCacheManager } from '../../../core/audio_manager/sticky/StickyCacheManager';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import type { RouteName } from '../../../core/navigator/RouteNames';
import { OTPRouterModel } from '../../../core/navigator/routes_model/OTPRouterModel';
import { ResetPasswordRouterModel } from '../../../core/navigator/routes_model/ResetPasswordRouterModel';
import { MasterIndexCubit } from '../../master_screen';
import { RecordingSocialSignIn } from '../../../core/ports/social_sign_in/RecordingSocialSignIn';
import { SocialSignInToken } from '../../../core/ports/tokens';
import { AuthenticationRepository } from '../domain/repositories/AuthenticationRepository';
import { initializeAuthenticationInjection } from '../injection';
import { FakeAuthenticationRepository } from '../testing/FakeAuthenticationRepository';
import { ForgetPasswordScreen } from './forget_password/ForgetPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { OTPScreen } from './otp/OTPScreen';
import { ResetPasswordScreen } from './reset_password/ResetPasswordScreen';
import { SignupScreen } from './signup/SignupScreen';
import { ServerFailure } from '../../../core/errors/Failure';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { toastStore } from '../../../system_design/system_alerts/toastStore';

/**
 * Both are made anew before each test, so recorded calls, a held request or a set failure do not
 * carry over.
 */
let repository: FakeAuthenticationRepository;
let push: jest.SpyInstance;

// Messages are compared as translated texts, so the translations and a fixed language must be
// ready before the first render.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

beforeEach(() => {
  sl.reset();
  // Must be on before the fake is registered, because the feature has by then registered its own
  // repository under the same key.
  sl.allowReassignment = true;
  initializeAuthenticationInjection();
  repository = new FakeAuthenticationRepository();
  // Nothing has been built yet at this point, since the registrations are lazy, so the use cases
  // pick up the fake when a screen first asks for them.
  sl.registerLazySingleton(AuthenticationRepository, () => repository);
  sl.registerLazySingleton(SocialSignInToken, () => new RecordingSocialSignIn());
  // No screen really opens; the tests look at the route and options handed to the navigator.
  push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
/**
 * Null means that no message is on the screen, which is different from a message with an empty
 * text.
 */
const errorOf = (field: string) => (screen.queryByTestId(`${field}-error`) ? textIn(`${field}-error`) : null);
function textIn(testID: string): string {
  // Joins the strings of all nested elements in order, so a text split over several elements reads
  // as one; a node without text or children adds nothing.
  const collect = (node: unknown): string =>
    typeof node === 'string' ? node : node && typeof node === 'object' && 'children' in node ? ((node as { children: unknown[] }).children ?? []).map(collect).join('') : '';
  return collect(screen.getByTestId(testID));
}
const press = async (testID: string) => {
  // The async act lets the promises started by the tap, and the state changes that follow them,
  // finish before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The route record takes the e-mail before the code, while the repository call expected below has
 * the code first.
 */
const reset = new ResetPasswordRouterModel('nora@example.com', '4321', false);
/**
 * The screens under test by route name, each with the argument its route needs and the test ID of
 * its submit button.
 */
const screens: Record<string, { Screen: ComponentType; arg?: unknown; submit: string }> = {
  LOGIN: { Screen: LoginScreen, submit: 'login-submit' },
  SIGNUP: { Screen: SignupScreen, submit: 'signup-submit' },
  FORGET_PASSWORD: { Screen: ForgetPasswordScreen, submit: 'forget-submit' },
  RESET_PASSWORD: { Screen: ResetPasswordScreen, arg: reset, submit: 'reset-submit' },
};

describe('messages shown when the button is pressed', () => {
  const E = 'ENTER_VALID_EMAIL';
  const P = 'Password_Validator';
  const N = 'ENTER_VALID_NAME';
  const M = 'password_does_not_match';
  // A row holds the screen, a title, the typed texts, the message key expected for a field (null
  // for no message) and the arguments the repository must get, or null when nothing may be sent.
  // Fields left out of the expected messages are not checked. Two rows are easy to misread: the
  // trailing blank of an e-mail is sent along, not trimmed, and with 12345 typed twice the
  // confirmation shows its message too, although the texts are equal, because the password itself
  // is too short.
  test.each<[string, string, Record<string, string>, Record<string, string | null>, unknown[] | null]>([
    ['LOGIN', 'both fields empty', {}, { 'login-email': E, 'login-password': P }, null],
    ['LOGIN', 'a five-character password', { 'login-email': 'nora@example.com', 'login-password': '12345' }, { 'login-email': null, 'login-password': P }, null],
    ['LOGIN', 'a password of six blanks', { 'login-email': 'nora@example.com', 'login-password': '      ' }, { 'login-password': P }, null],
    ['LOGIN', 'an e-mail without a dot after the domain', { 'login-email': 'nora@example', 'login-password': 'secret1' }, { 'login-email': E, 'login-password': null }, null],
    ['LOGIN', 'an e-mail with a trailing blank is sent with it', { 'login-email': 'nora@example.com ', 'login-password': 'secret1' }, { 'login-email': null }, ['nora@example.com ', 'secret1']],
    ['SIGNUP', 'three empty fields', {}, { 'signup-name': N, 'signup-email': E, 'signup-password': P }, null],
    ['SIGNUP', 'a two-letter name', { 'signup-name': 'Al', 'signup-email': 'al@example.com', 'signup-password': 'secret1' }, { 'signup-name': N, 'signup-email': null, 'signup-password': null }, null],
    ['SIGNUP', 'all valid', { 'signup-name': 'Ali', 'signup-email': 'al@example.com', 'signup-password': 'secret1' }, { 'signup-name': null }, ['al@example.com', 'Ali', 'secret1']],
    ['FORGET_PASSWORD', 'an empty e-mail', {}, { 'forget-email': E }, null],
    ['FORGET_PASSWORD', 'a valid e-mail', { 'forget-email': 'nora@example.com' }, { 'forget-email': null }, ['nora@example.com']],
    ['RESET_PASSWORD', 'a confirmation one character off', { 'reset-password': 'secret1', 'reset-confirm': 'secret2' }, { 'reset-password': null, 'reset-confirm': M }, null],
    ['RESET_PASSWORD', 'five equal characters', { 'reset-password': '12345', 'reset-confirm': '12345' }, { 'reset-password': P, 'reset-confirm': M }, null],
    ['RESET_PASSWORD', 'two equal passwords', { 'reset-password': 'p+q&r=s', 'reset-confirm': 'p+q&r=s' }, { 'reset-confirm': null }, ['4321', 'nora@example.com', 'p+q&r=s']],
  ])('%s with %s', async (name, _, fields, expected, sent) => {
    const { Screen, arg, submit } = screens[name]!;
    render(<RouteArgumentProvider name={name as RouteName} argument={arg as never}><Screen /></RouteArgumentProvider>);
    for (const [field, text] of Object.entries(fields)) type(field, text);
    await press(submit);
    for (const [field, key] of Object.entries(expected)) expect(errorOf(field)).toBe(key === null ? null : tr(key));
    // Compares the whole list, so a second request would fail a valid row just as any request
    // fails an invalid one.
    expect(repository.calls.map((call) => call.args)).toEqual(sent ? [sent] : []);
  });

  test.each([
    ['LOGIN', 'login-email', 'nora@example', 'nora@example.com', 'ENTER_VALID_EMAIL'],
    ['LOGIN', 'login-password', '12345', 'secret1', 'Password_Validator'],
    ['SIGNUP', 'signup-name', 'Al', 'Ali', 'ENTER_VALID_NAME'],
    ['FORGET_PASSWORD', 'forget-email', 'nora', 'nora@example.com', 'ENTER_VALID_EMAIL'],
    ['RESET_PASSWORD', 'reset-password', '123', 'secret1', 'Password_Validator'],
  ])('%s: after a Send, %s is checked again as it is typed', async (name, field, bad, good, key) => {
    const { Screen, arg, submit } = screens[name]!;
    render(<RouteArgumentProvider name={name as RouteName} argument={arg as never}><Screen /></RouteArgumentProvider>);
    // Before the first Send typing shows nothing.
    type(field, bad);
    // The bad text is already in the field here, so the message after the tap comes from the Send
    // and not from typing.
    expect(errorOf(field)).toBeNull();
    await press(submit);
    expect(errorOf(field)).toBe(tr(key));
    type(field, good);
    expect(errorOf(field)).toBeNull();
    // Going back to the bad text shows that the check stays on after the field was once right.
    type(field, bad);
    expect(errorOf(field)).toBe(tr(key));
  });

  test('RESET_PASSWORD: after a Send, the confirmation is checked again when the new password changes', async () => {
    render(<RouteArgumentProvider name="RESET_PASSWORD" argument={reset}><ResetPasswordScreen /></RouteArgumentProvider>);
    // The confirmation is typed first and not touched again, so later changes of its message can
    // come only from edits of the other field.
    type('reset-confirm', 'abc12346');
    type('reset-password', 'abc12345');
    // Before the first Send the other field's edits show nothing either.
    expect(errorOf('reset-confirm')).toBeNull();
    await press('reset-submit');
    expect(errorOf('reset-confirm')).toBe(tr('password_does_not_match'));
    // Now both fields hold abc12346 and the message goes away, although the confirmation itself
    // was not edited.
    type('reset-password', 'abc12346');
    expect(errorOf('reset-confirm')).toBeNull();
    // Seven characters are enough for a password, so the difference from the confirmation is the
    // only reason for the message.
    type('reset-password', 'abc1234');
    expect(errorOf('reset-confirm')).toBe(tr('password_does_not_match'));
  });

  test('tapping a field clears its message', async () => {
    render(<LoginScreen />);
    await press('login-submit');
    expect(errorOf('login-email')).toBe(tr('ENTER_VALID_EMAIL'));
    // Touching the field is enough, before any text changes; the password's message stays because
    // the clearing is per field.
    fireEvent(screen.getByTestId('login-email-input'), 'pressIn');
    expect(errorOf('login-email')).toBeNull();
    expect(errorOf('login-password')).toBe(tr('Password_Validator'));
  });
});

describe('while a request runs', () => {
  test.each([
    ['LOGIN', { 'login-email': 'nora@example.com', 'login-password': 'secret1' }],
    ['SIGNUP', { 'signup-name': 'Nora', 'signup-email': 'nora@example.com', 'signup-password': 'secret1' }],
    ['FORGET_PASSWORD', { 'forget-email': 'nora@example.com' }],
    ['RESET_PASSWORD', { 'reset-password': 'secret1', 'reset-confirm': 'secret1' }],
  ])('%s shows the loading button, and a second tap sends nothing', async (name, fields) => {
    const { Screen, arg, submit } = screens[name]!;
    // Keeps the fake's answer open until release is called, which leaves time to look at the
    // loading state.
    repository.hold = true;
    render(<RouteArgumentProvider name={name as RouteName} argument={arg as never}><Screen /></RouteArgumentProvider>);
    for (const [field, text] of Object.entries(fields)) type(field, text);
    await press(submit);
    expect(screen.getByTestId(submit)).toBeBusy();
    // The second tap comes while the first request is still open, so the list of calls must stay
    // at one.
    await press(submit);
    expect(repository.calls).toHaveLength(1);
    await act(async () => repository.release());
    expect(screen.getByTestId(submit)).not.toBeBusy();
    // The typed texts stay for another try.
    for (const [field, text] of Object.entries(fields)) expect(screen.getByTestId(`${field}-input`).props.value).toBe(text);
  });
});

describe('sign-in and sign-up links', () => {
  // The last column holds the options of the push, undefined where the route is passed alone.
  // Links that leave the account screens for the main screen or the walkthrough empty the stack,
  // while those between account screens keep it.
  test.each([
    ['LOGIN', 'auth-back', 'WALKTHROUGH', { arguments: 4, clean: true }],
    ['LOGIN', 'continue-as-guest', 'BOTTOM_NAVIGATION', { clean: true }],
    ['LOGIN', 'forget-password-link', 'FORGET_PASSWORD', undefined],
    ['LOGIN', 'create-account-link', 'SIGNUP', undefined],
    ['SIGNUP', 'signin-link', 'LOGIN', undefined],
    ['SIGNUP', 'continue-as-guest', 'BOTTOM_NAVIGATION', { clean: true }],
    ['SIGNUP', 'signup-terms', 'TERMS', undefined],
  ])('on %s, %s opens %s', async (name, control, route, options) => {
    const { Screen } = screens[name]!;
    render(<RouteArgumentProvider name={name as RouteName} argument={undefined as never}><Screen /></RouteArgumentProvider>);
    await press(control);
    // Spreading an empty list leaves the second argument out altogether; an explicit undefined
    // would count as an argument and not match a call with the route alone.
    expect(push).toHaveBeenCalledWith(route, ...(options ? [options] : []));
  });

  test('opening sign-in selects the first tab, drops the mini-player item and stops playback', () => {
    const changeIndex = jest.fn();
    const stop = jest.fn().mockResolvedValue(undefined);
    // Each object has just the method this test expects to be called, hence the casts. They are
    // registered in this test alone; the others open sign-in without them.
    sl.registerLazySingleton(MasterIndexCubit, () => ({ changeIndex }) as unknown as MasterIndexCubit);
    sl.registerLazySingleton(AudioManager, () => ({ stop }) as unknown as AudioManager);
    // Replaced by an empty function, so the shared cache is counted but not touched.
    const clearCache = jest.spyOn(StickyCacheManager, 'clearCache').mockImplementation(() => undefined);
    render(<LoginScreen />);
    expect(changeIndex).toHaveBeenCalledWith(0, 0, { homeTabIndex: 0 });
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('back on sign-up returns to the screen below', async () => {
    // Sign-up goes back by a pop, whereas back on sign-in pushes the walkthrough; the check that
    // push was not called keeps the two apart.
    const pop = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => undefined);
    render(<SignupScreen />);
    await press('auth-back');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  test('the eye shows and hides the password', async () => {
    render(<LoginScreen />);
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
    await press('login-password-eye');
    // Read from the input again after each tap, as a new render brings new props.
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(false);
    await press('login-password-eye');
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
  });
});

describe('error toasts of an earlier attempt', () => {
  // Puts the toast straight into the store, as if an earlier attempt had been refused; the fake
  // repository shows none itself.
  const refused = () => toastStore.show({ message: 'These credentials do not match our records', type: SystemAlertType.error });
  // The store is shared by the whole module and outlives a render, so a toast left there would
  // reach the next test.
  afterEach(() => toastStore.hide());

  test.each([
    ['LOGIN', { 'login-email': 'nora@example.com', 'login-password': 'secret1' }],
    ['SIGNUP', { 'signup-name': 'Nora', 'signup-email': 'nora@example.com', 'signup-password': 'secret1' }],
  ])('%s: a successful attempt clears them; a failed one leaves its own', async (name, fields) => {
    const { Screen, submit } = screens[name]!;
    render(<Screen />);
    for (const [field, text] of Object.entries(fields)) type(field, text);
    // The first attempt fails, and the toast must survive it: clearing at the start of an attempt,
    // or on any outcome, would break this.
    repository.failure = new ServerFailure();
    refused();
    await press(submit);
    expect(toastStore.current?.message).toBe('These credentials do not match our records');
    // The texts are still in the fields, so a second tap on the same screen is a full new attempt,
    // this time with success.
    repository.failure = null;
    await press(submit);
    expect(toastStore.current).toBeNull();
  });

  test('a successful sign-in leaves a toast that is not an error', async () => {
    render(<LoginScreen />);
    type('login-email', 'nora@example.com');
    type('login-password', 'secret1');
    // Same steps with a success toast: the clearing goes by the type of the toast, not by its
    // being open.
    toastStore.show({ message: 'Welcome', type: SystemAlertType.success });
    await press('login-submit');
    expect(toastStore.current?.message).toBe('Welcome');
  });

  test('a right code clears them', async () => {
    // The code screen starts a repeating countdown, so it is rendered on the fake clock.
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={new OTPRouterModel('new@example.com', true, false)}><OTPScreen /></RouteArgumentProvider>);
    refused();
    // There is no button to press here; the fourth character starts the check.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '1234'));
    expect(toastStore.current).toBeNull();
  });
});

describe('the code screen', () => {
  // The two flags are "from a sign-up" and "already signed in", the order in which the repository
  // gets them back as true, false.
  const fromSignUp = new OTPRouterModel('new@example.com', true, false);
  const forgotten = new OTPRouterModel('nora@example.com', false, false);
  const countdown = () => textIn('otp-countdown');

  test('counts down from 00:30; a new code may be asked only at 00:00, which starts again at 00:30', async () => {
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={forgotten}><OTPScreen /></RouteArgumentProvider>);
    expect(countdown()).toBe('00:30');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:29');
    // 30 less the 1 second above and these 20 leaves 9, shown with a leading zero as 00:09.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(countdown()).toBe('00:09');
    await press('otp-resend');
    // The tap at 00:09 had no effect, so the call found after the next tap is the first one.
    expect(repository.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(9000));
    expect(countdown()).toBe('00:00');
    await press('otp-resend');
    expect(repository.calls.map((c) => [c.op, ...c.args])).toEqual([['getOTPAgain', 'nora@example.com']]);
    // Back at the full time before another second has passed; the tick after it shows that the
    // countdown runs again and was not just reset.
    expect(countdown()).toBe('00:30');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:29');
  });

  test('the fourth character sends the code once and empties the boxes', async () => {
    jest.useFakeTimers();
    // With the answer held back, the spinner and the repeated input below can be looked at while
    // the check runs.
    repository.hold = true;
    render(<RouteArgumentProvider name="OTP" argument={fromSignUp}><OTPScreen /></RouteArgumentProvider>);
    // Two of four characters must not start a check.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    expect(repository.calls).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    });
    expect(screen.getByTestId('otp-loading')).toBeOnTheScreen();
    // The countdown goes on under the spinner.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('otp-loading')).toBeOnTheScreen();
    await act(async () => {
      // The same four characters arrive again during the check, and the single entry in the list
      // of calls shows that they are ignored.
      fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    });
    await act(async () => repository.release());
    // The fake records the abort signal apart from the arguments, so these are the flags, code and
    // e-mail alone.
    expect(repository.calls.map((c) => [c.op, ...c.args])).toEqual([['sendOTP', true, false, '1234', 'new@example.com']]);
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    // 30 less the 2 seconds spent under the spinner: the check neither stopped nor restarted the
    // countdown.
    expect(countdown()).toBe('00:28');
  });

  test('four blanks are not sent', async () => {
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={forgotten}><OTPScreen /></RouteArgumentProvider>);
    await act(async () => {
      // Four blanks have the right length, so a rule on length alone would send them.
      fireEvent.changeText(screen.getByTestId('otp-input'), '    ');
    });
    expect(repository.calls).toEqual([]);
  });

  test('leaving the screen stops the countdown and cancels what the check scheduled', async () => {
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={forgotten}><OTPScreen /></RouteArgumentProvider>);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    });
    // The check has already been answered by now, but its signal must stay usable for what is
    // still to come, such as a delayed navigation.
    const [check] = repository.calls;
    expect(check?.signal?.aborted).toBe(false);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // Unmounting aborts the signal, which tells the repository to drop the steps it has not done
    // yet.
    expect(check?.signal?.aborted).toBe(true);
    // What is left are the last frames of the boxes' animation; the 1 s countdown is gone.
    act(() => jest.advanceTimersByTime(1000));
    // A countdown still running would set its next tick after each one and keep the count above 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The rows hold objects, which make poor titles, so %# numbers the cases instead.
  test.each([
    [fromSignUp, true],
    [forgotten, false],
  ])('"remind me later" is offered only after a sign-up (%#)', async (record, shown) => {
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={record}><OTPScreen /></RouteArgumentProvider>);
    expect(screen.queryByTestId('otp-remind-later') !== null).toBe(shown);
    // After a forgotten password there is no button to press, so the row ends here.
    if (!shown) return;
    await press('otp-remind-later');
    // Skipping the code leads to the questionnaire from its start, with the stack emptied, and the
    // code is not checked.
    expect(push).toHaveBeenCalledWith('ONBOARDING', { arguments: 0, clean: true });
    expect(repository.calls).toEqual([]);
  });

  test('the e-mail the code went to is shown between the two texts', () => {
    jest.useFakeTimers();
    render(<RouteArgumentProvider name="OTP" argument={forgotten}><OTPScreen /></RouteArgumentProvider>);
    // Built from the same translations the screen uses, so a new wording does not break the test,
    // but a changed order of the parts does.
    expect(textIn('otp-sent-to')).toBe(`${tr('otp.send_user')}nora@example.com${tr('otp.email_confirm_code')}`);
  });
});

describe('provider buttons on the account screens', () => {
  // The last column is what the repository must receive: false for a sign-in, true for a sign-up,
  // then the provider's name.
  test.each<[string, ComponentType, string, unknown[]]>([
    ['LOGIN', LoginScreen, 'social-google', [false, 'google']],
    ['SIGNUP', SignupScreen, 'social-facebook', [true, 'facebook']],
  ])('on %s, %s starts the attempt in its mode', async (_, Screen, button, args) => {
    render(<Screen />);
    // Neither screen offers the Apple button in this set-up.
    expect(screen.queryByTestId('social-apple')).toBeNull();
    await press(button);
    expect(repository.calls.map((call) => [call.op, ...call.args])).toEqual([['socialAuth', ...args]]);
  });
});
