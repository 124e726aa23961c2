/*
 * Runs the account repository with its real remote and local data sources over a fake transport,
 * stores and device, and checks both ends: the requests that go out, and what is stored, published
 * and shown. `setUp` builds a fresh world for each test with a chosen reply, and
 * `RecordingEffects` notes pushes, toasts and dialogs in call order. The first group covers what a
 * sign-in stores, the second how failures end, the third the codes and the password reset. Tests
 * of delayed navigation run on Jest's fake timers, which are put back after each test.
 */
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { OTPRouterModel } from '../../../../core/navigator/routes_model/OTPRouterModel';
import { ResetPasswordRouterModel } from '../../../../core/navigator/routes_model/ResetPasswordRouterModel';
import { FormBody, TransportError, type HttpAnswer } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { authWorld, ok, RecordingEffects, userJson, type AuthWorld } from '../../testing/authTestKit';
import { AuthenticationRemoteDataSourceImpl } from '../datasources/AuthenticationRemoteDataSourceImpl';
import { LoginLocalDataSourceImpl } from '../datasources/LoginLocalDataSourceImpl';
import { AuthenticationRepositoryImpl, RESET_SCREEN_DELAY_MS } from './AuthenticationRepositoryImpl';

/**
 * What the fake transport does with a request: answer it, fail with the error, or leave it open
 * for good.
 */
type Reply = HttpAnswer | Error | 'never';

/**
 * The default reply is a successful sign-in. Pass a function to choose the reply by request path.
 * The data sources share the world's preferences, so a value seeded there is the one the code
 * under test reads.
 */
async function setUp(reply: Reply | ((path: string) => Reply) = ok({ data: userJson() })) {
  const world = await authWorld((request) => (typeof reply === 'function' ? reply(request.path) : reply));
  const effects = new RecordingEffects();
  const repository = new AuthenticationRepositoryImpl(
    new AuthenticationRemoteDataSourceImpl(world.networkUtil, world.preferences),
    new LoginLocalDataSourceImpl(() => world.preferences, () => world.holders.userCubit),
    world.networkInfo,
    effects,
  );
  return { ...world, effects, repository };
}

/**
 * Gives name and value pairs as a list and not as an object, so that the comparisons also check
 * the order of the fields and would show a repeated one. A request without a form body fails the
 * test here with a clear message.
 */
const fieldsOf = (world: AuthWorld, index = 0) => {
  const body = world.transport.requests[index]?.body;
  if (!(body instanceof FormBody)) throw new Error('expected a form body');
  return body.fields.map(([name, value]) => [name, String(value)]);
};

/** Everything the ordinary (non-secure) store holds, as one text. */
const plainStoreText = (world: AuthWorld) => JSON.stringify([...world.kv.items.entries()]);

/**
 * Reads through the preference manager, as the app does, so the caller need not know which of the
 * two stores holds an entry. Without a sign-in, `isLoggedIn` reads as false.
 */
const storedSignIn = async (world: AuthWorld) => ({
  loginType: await world.preferences.readString(CachingKey.LOGIN_TYPE),
  authToken: await world.preferences.readString(CachingKey.AUTH_TOKEN),
  isLoggedIn: await world.preferences.readBoolean(CachingKey.IS_LOGGED_IN),
  userModel: await world.preferences.readString(CachingKey.USER_MODEL),
});

// Fake timers left on would stall `waitUntil` or held writes in a later test, and a spy left on
// the static `SystemAlertToast` or on the effects would go on swallowing calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stored sign-in', () => {
  test('an e-mail sign-in stores the four entries, keeps the token in the secure store and publishes the user', async () => {
    const world = await setUp();
    // Both device values are set to something recognisable, so the form fields below show that
    // they come from the device and not from a default.
    world.push.token = 'push-1';
    world.device.id = 'QP1A.190711';
    const result = await world.repository.login('nora@example.com ', 'secret1');

    expect(result.isLeft).toBe(false);
    expect(world.transport.requests.map((r) => [r.method, r.path])).toEqual([['POST', 'auth/form/login']]);
    // Sent exactly as typed, the trailing blank included.
    expect(fieldsOf(world)).toEqual([
      ['user', 'nora@example.com '],
      ['password', 'secret1'],
      ['serial_number', 'QP1A.190711'],
      ['device_token', 'push-1'],
    ]);
    const stored = await storedSignIn(world);
    expect(stored).toMatchObject({ loginType: 'email', authToken: 'Bearer tok-7', isLoggedIn: true });
    // The user is stored under a single top-level "data" key, the same wrapping as in the server's
    // answer.
    expect(Object.keys(JSON.parse(stored.userModel))).toEqual(['data']);
    expect(world.secure.items.get('AUTH_TOKEN')).toContain('Bearer tok-7');
    // Checks the whole text of the ordinary store, not just the token's own entry, so a copy of
    // the token inside the stored user would be found too.
    expect(plainStoreText(world)).not.toContain('tok-7');
    expect(world.holders.userCubit.isLoggedIn).toBe(true);
    expect(world.holders.userCubit.user.data.token).toBe('tok-7');
    // The order counts: the marketing event comes before the navigation, and nothing else is
    // shown.
    expect(world.effects.calls).toEqual([{ kind: 'logLogin' }, { kind: 'push', name: 'BOTTOM_NAVIGATION', options: { clean: true } }]);
  });

  test('the main screen opens only once the sign-in is written', async () => {
    const world = await setUp();
    // Holding the writes stops the sign-in in the middle of `cacheLoginData`, after the answer has
    // come but before the entries are stored.
    world.kv.holdWrites();
    const done = world.repository.login('nora@example.com', 'secret1');
    // Waits until a write is really held. Checked earlier, the empty list of pushes would prove
    // nothing, as the request might not have been answered yet.
    await waitUntil(() => world.kv.heldWrites > 0);
    expect(world.effects.pushes).toEqual([]);
    world.kv.releaseWrites();
    await done;
    expect(world.effects.pushes.map((p) => p.name)).toEqual(['BOTTOM_NAVIGATION']);
  });

  test('a second sign-in as another user replaces all four entries, the login type included', async () => {
    const world = await setUp(ok({ data: userJson({ id: 8, email: 'sam@example.com', token: 'tok-8' }) }));
    // Leaves an earlier Google sign-in behind, with its own token and user, so any entry that is
    // not overwritten shows up below as an old value.
    await world.preferences.writeData(CachingKey.LOGIN_TYPE, 'google');
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer old');
    await world.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: userJson({ referral_code: 'R' }) }));
    await world.repository.login('sam@example.com', 'secret1');

    const stored = await storedSignIn(world);
    expect(stored.loginType).toBe('email');
    expect(stored.authToken).toBe('Bearer tok-8');
    expect(JSON.parse(stored.userModel).data).toMatchObject({ id: 8, email: 'sam@example.com' });
    expect(JSON.parse(stored.userModel).data).toHaveProperty('referral_code');
  });

  test('the "Login" marketing event reports "email" after an earlier social sign-in', async () => {
    const world = await setUp();
    // The stale value is the point of the test: if the event were logged before `cacheLoginData`
    // finished, it would report "facebook".
    await world.preferences.writeData(CachingKey.LOGIN_TYPE, 'facebook');
    // The app's own effect: the marketing front end reads the stored login type.
    jest.spyOn(world.effects, 'logLogin').mockImplementation(() => void FacebookEvents.logLogin());
    await world.repository.login('nora@example.com', 'secret1');
    // `logLogin` is not awaited by the repository, so the event may arrive after `login` has
    // resolved.
    await waitUntil(() => world.marketing.events.length > 0);
    expect(world.marketing.events).toEqual([{ name: 'Login', params: { login_method: 'email' } }]);
  });

  test('sign-up stores the new user before the code screen and sends its form fields in order', async () => {
    const world = await setUp();
    // A push token that cannot be had must not stop the sign-up; `device_token` is then sent as an
    // empty text, as the fields below show.
    world.push.tokenFails = true;
    await world.repository.signUp('new@example.com', 'New Reader', 'secret1');

    expect(world.transport.requests[0]?.path).toBe('auth/form/register');
    expect(fieldsOf(world)).toEqual([
      ['name', 'New Reader'],
      ['email', 'new@example.com'],
      ['password', 'secret1'],
      ['serial_number', 'TEST.DEVICE.1'],
      ['device_token', ''],
      ['notification', 'true'],
      ['phone', ''],
    ]);
    // The account counts as signed in although the e-mail code has not been checked yet.
    expect((await storedSignIn(world)).isLoggedIn).toBe(true);
    expect(world.effects.calls).toEqual([{ kind: 'push', name: 'OTP', options: { arguments: new OTPRouterModel('new@example.com', true, false) } }]);
  });

  test('a sign-in clears the previous user\'s continue-reading and media entries', async () => {
    const world = await setUp();
    // Entries that belong to whoever used the device before; after the sign-in both must read back
    // as empty text.
    await world.preferences.writeData(CachingKey.CONTINUE_TITLE, 'Old book');
    await world.preferences.writeData(CachingKey.CURRENT_MEDIA_BOOK_DATA, '{}');
    await world.repository.login('nora@example.com', 'secret1');
    expect(await world.preferences.readString(CachingKey.CONTINUE_TITLE)).toBe('');
    expect(await world.preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA)).toBe('');
  });
});

describe('failures', () => {
  type Op = 'login' | 'signUp' | 'forgetPassword' | 'sendOTP' | 'getOTPAgain' | 'resetPassword';
  // Calls an operation by name with fixed, valid arguments, so one table can drive them all. The
  // code check runs its branch for a forgotten password, not the one after a sign-up.
  const run = (world: Awaited<ReturnType<typeof setUp>>, op: Op) => {
    const { repository } = world;
    switch (op) {
      case 'login':
        return repository.login('a@b.co', 'secret1');
      case 'signUp':
        return repository.signUp('a@b.co', 'Name', 'secret1');
      case 'forgetPassword':
        return repository.forgetPassword('a@b.co');
      case 'sendOTP':
        return repository.sendOTP(false, false, '1234', 'a@b.co');
      case 'getOTPAgain':
        return repository.getOTPAgain('a@b.co');
      case 'resetPassword':
        return repository.resetPassword('1234', 'a@b.co', 'secret1');
    }
  };

  // Offline, the forgotten-password request alone gives a `NoInternetFailure`; the others give a
  // `ServerFailure` without a status. The expected values follow the `offline` option that each
  // operation hands to `run`.
  test.each<[Op, Failure]>([
    ['login', new ServerFailure()],
    ['signUp', new ServerFailure()],
    ['forgetPassword', new NoInternetFailure()],
    ['sendOTP', new ServerFailure()],
    ['getOTPAgain', new ServerFailure()],
    ['resetPassword', new ServerFailure()],
  ])('offline, %s sends nothing, shows nothing and gives %p', async (op, failure) => {
    const world = await setUp();
    world.reachability.online = false;
    const result = await run(world, op);
    // `isLeft` comes first because it narrows the result to its failure side; `equals` then
    // compares by content, as the two failures are separate objects.
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
    expect(world.transport.requests).toEqual([]);
    expect(world.effects.calls).toEqual([]);
  });

  // Has the shape of a user, but without a token, so decoding must refuse it: a 200 answer alone
  // does not make a sign-in.
  const userlessAnswer = ok({ data: { ...userJson(), token: undefined } });
  // The columns are title, operation, reply, expected failure, expected toast and number of crash
  // records. Refused requests expect no toast from the effects, because the HTTP layer shows that
  // message. Time-outs and dropped connections get a toast but no crash record. Only the two
  // answers that cannot be decoded are recorded as crashes.
  test.each<[string, Op, Reply, Failure, string | undefined, number]>([
    ['a 201 sign-in, though it holds a user', 'login', { statusCode: 201, data: { data: userJson() } }, new ServerFailure(), undefined, 0],
    ['a 500 sign-up', 'signUp', { statusCode: 500, data: {} }, new ServerFailure(), undefined, 0],
    ['a refused sign-in (the HTTP layer toasts)', 'login', { statusCode: 422, data: { message: 'Wrong password' } }, new ServerFailure(), undefined, 0],
    ['a refused new-code request keeps its status', 'getOTPAgain', { statusCode: 422, data: { message: 'No' } }, new ServerFailure(422), undefined, 0],
    ['a timed-out sign-in', 'login', new TransportError('timeout', 'timeout'), new TimeoutFailure(), 't(auth_errors.timeout)', 0],
    ['a dropped reset', 'resetPassword', new TransportError('socket', 'Network Error'), new NoInternetFailure(), 't(auth_errors.connection_lost)', 0],
    ['a timed-out new-code request', 'getOTPAgain', new TransportError('timeout', 'timeout'), new TimeoutFailure(), 't(auth_errors.timeout)', 0],
    ['a sign-in answered without a token', 'login', userlessAnswer, new ServerFailure(), 't(auth_errors.bad_answer)', 1],
    ['a code request answered with an HTML page', 'forgetPassword', ok('<html>oops</html>'), new ServerFailure(), 't(auth_errors.bad_answer)', 1],
  ])('%s ends as a failure', async (_, op, reply, failure, message, crashRecords) => {
    const world = await setUp(reply);
    const result = await run(world, op);
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
    // An undefined message means that no effect at all is expected: no toast, but also no
    // navigation and no marketing event.
    expect(world.effects.calls).toEqual(message ? [{ kind: 'toast', message, type: 'error' }] : []);
    expect(world.crash.records).toHaveLength(crashRecords);
    // Holds for the 201 row too, whose body carries a valid user: a failed call must neither store
    // nor publish anything.
    expect((await storedSignIn(world)).isLoggedIn).toBe(false);
    expect(world.holders.userCubit.isLoggedIn).toBe(false);
  });

  test('a stalled request ends as a time-out failure with a message', async () => {
    jest.useFakeTimers();
    const world = await setUp('never');
    const result = world.repository.login('a@b.co', 'secret1');
    // The asynchronous form lets pending promises run between timers. The request's timer starts
    // only after several awaits, so a synchronous advance could pass before the timer exists and
    // `result` would never settle.
    await jest.advanceTimersByTimeAsync(30_000);
    const outcome = await result;
    expect(outcome.isLeft && outcome.value.equals(new TimeoutFailure())).toBe(true);
    expect(world.effects.calls).toEqual([{ kind: 'toast', message: 't(auth_errors.timeout)', type: 'error' }]);
  });
});

describe('codes and the reset', () => {
  test.each([
    [true, 'me/profile/verify/email/verify'],
    [false, 'me/profile/code/check'],
  ])('a code check (after sign-up: %p) posts to %s with the stored authorization', async (fromSignUp, path) => {
    // An accepted code schedules navigation for later; with real timers that work would still be
    // pending when the test ends.
    jest.useFakeTimers();
    const world = await setUp(ok({ message: 'ok' }));
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer tok-7');
    await world.repository.sendOTP(fromSignUp, false, '1234', 'nora@example.com');
    const [request] = world.transport.requests;
    expect(request?.path).toBe(path);
    expect(request?.headers.Authorization).toBe('Bearer tok-7');
    expect(fieldsOf(world)).toEqual([
      ['email', 'nora@example.com'],
      ['code', '1234'],
    ]);
  });

  test('a guest\'s code check carries the empty authorization', async () => {
    jest.useFakeTimers();
    const world = await setUp(ok({ message: 'ok' }));
    await world.repository.sendOTP(false, false, '1234', 'nora@example.com');
    // The header is present with an empty value, not left out.
    expect(world.transport.requests[0]?.headers.Authorization).toBe('');
  });

  test('a verified sign-up shows the success dialog and opens the questionnaire 3 s later', async () => {
    jest.useFakeTimers();
    const world = await setUp(ok({ message: 'ok' }));
    await world.repository.sendOTP(true, false, '1234', 'nora@example.com');
    expect(world.effects.calls).toEqual([{ kind: 'dialog', title: 't(otp.congratulations)', message: 't(otp.account_verified)' }]);
    // One millisecond short of the delay nothing may have opened; the next step reaches 3000 ms,
    // which pins the delay from both sides.
    jest.advanceTimersByTime(2999);
    expect(world.effects.pushes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(world.effects.pushes).toEqual([{ kind: 'push', name: 'ONBOARDING', options: { clean: true } }]);
  });

  test('an accepted forgotten-password code toasts, then opens the reset screen 1 s later', async () => {
    jest.useFakeTimers();
    const world = await setUp(ok({ message: 'ok' }));
    // The second argument, `isLoggedIn`, is true here and must come out as the last argument of
    // the reset screen's route model below.
    await world.repository.sendOTP(false, true, '4321', 'nora@example.com');
    // The toast is shown at once; the call resolves without waiting for the delayed navigation.
    expect(world.effects.calls).toEqual([{ kind: 'toast', message: 't(YOU_CAN_CHANGE_PASSWORD_NOW)', type: 'success' }]);
    jest.advanceTimersByTime(RESET_SCREEN_DELAY_MS);
    expect(world.effects.pushes).toEqual([
      { kind: 'push', name: 'RESET_PASSWORD', options: { arguments: new ResetPasswordRouterModel('nora@example.com', '4321', true) } },
    ]);
  });

  // The two rows take different paths. An abort before the answer makes the repository return
  // before it shows or schedules anything. An abort afterwards has to cancel what is already
  // waiting.
  test.each([
    ['after the answer', false],
    ['before the answer', true],
  ])('leaving the code screen %s cancels the navigation it scheduled', async (_, early) => {
    jest.useFakeTimers();
    const screen = new AbortController();
    const world = await setUp(ok({ message: 'ok' }));
    if (early) screen.abort();
    await world.repository.sendOTP(false, false, '4321', 'nora@example.com', screen.signal);
    // Both branches run with the same signal, so the reset screen's timer and the success dialog's
    // callback are both covered.
    await world.repository.sendOTP(true, false, '4321', 'nora@example.com', screen.signal);
    screen.abort();
    // Longer than both delays, 1 s and 3 s, so a navigation that was not cancelled would have
    // happened by now.
    jest.advanceTimersByTime(5000);
    expect(world.effects.pushes).toEqual([]);
  });

  test('a new code always posts the forgotten-password request and toasts the answer\'s message', async () => {
    const world = await setUp(ok({ message: 'A new code is on its way' }));
    // The remote data source calls this static toast directly, so it does not appear among the
    // recorded effects and needs a spy of its own.
    const show = jest.spyOn(SystemAlertToast, 'show').mockImplementation(() => undefined);
    const result = await world.repository.getOTPAgain('nora@example.com');
    expect(world.transport.requests.map((r) => r.path)).toEqual(['me/profile/password/forget']);
    expect(show).toHaveBeenCalledWith('A new code is on its way', SystemAlertType.success);
    expect(result.isLeft ? undefined : result.value.message).toBe('A new code is on its way');
  });

  test('a forgotten-password code request opens the code screen', async () => {
    const world = await setUp(ok({ message: 'sent' }));
    await world.repository.forgetPassword('nora@example.com');
    expect(fieldsOf(world)).toEqual([['email', 'nora@example.com']]);
    // The flag after the address is false here and true after a sign-up; it tells the code screen
    // which of the two flows it is in.
    expect(world.effects.pushes).toEqual([{ kind: 'push', name: 'OTP', options: { arguments: new OTPRouterModel('nora@example.com', false, false) } }]);
  });

  test('the reset sends each value percent-encoded on its own in the query, stores nothing, then opens the sign-in', async () => {
    jest.useFakeTimers();
    const world = await setUp(ok({ data: userJson({ token: 'tok-new' }) }));
    // Each value holds characters with a meaning in a query. Unencoded, the "&" in "12&3" would
    // end the code after "12", and a "+" could be read as a blank.
    await world.repository.resetPassword('12&3', 'a+b@x.io', 'p+q&r=s');
    const [request] = world.transport.requests;
    expect([request?.method, request?.path, request?.body]).toEqual([
      'PUT',
      'me/profile/code/password?email=a%2Bb%40x.io&code=12%263&password=p%2Bq%26r%3Ds',
      undefined,
    ]);
    // The answer carries a user with a new token, yet the reset must not sign anyone in.
    expect((await storedSignIn(world)).isLoggedIn).toBe(false);
    expect(world.effects.calls).toEqual([{ kind: 'dialog', title: 't(otp.congratulations)', message: 't(reset_password.password_confirmed)' }]);
    jest.advanceTimersByTime(3000);
    expect(world.effects.pushes).toEqual([{ kind: 'push', name: 'LOGIN', options: { clean: true } }]);
  });

  // The rows fail at different stages: before any answer, at the status, and while decoding. The
  // reset needs this check because its code and password are part of the request path, which error
  // texts could easily repeat.
  test.each<[string, Reply]>([
    ['a transport failure', new TransportError('other', 'certificate rejected')],
    ['a refused reset', { statusCode: 422, data: { message: 'Invalid code' } }],
    ['an unreadable answer', ok({ data: { nope: 1 } })],
  ])('after %s no crash record or analytics event holds the new password or the code', async (_, reply) => {
    const world = await setUp(reply);
    await world.repository.resetPassword('9876', 'nora@example.com', 'Sup3r-secret');
    // The error's text and stack are taken out by hand, because `JSON.stringify` leaves both out
    // of an `Error` and a secret in them would go unnoticed.
    const recorded = JSON.stringify(world.crash.records.map((r) => [String(r.error), (r.error as Error).stack, r.reason, r.information]));
    const events = JSON.stringify([world.analytics.calls, world.marketing.events]);
    for (const secret of ['Sup3r-secret', '9876']) {
      expect(recorded).not.toContain(secret);
      expect(events).not.toContain(secret);
    }
  });
});
