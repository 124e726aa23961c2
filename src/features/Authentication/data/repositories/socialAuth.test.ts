/*
 * Drives the account repository's social sign-in through its concrete remote and local data
 * sources, while the edges of the app are recorded: the HTTP transport, the provider's sign-in,
 * the screen effects and the goal check. A test gets its own world from setUp, changes one edge of
 * it (server reply, provider answer, network or goals), runs socialAuth and then reads what was
 * sent, shown or stored. Between them the cases cover the path of a token: given by the provider,
 * posted to the API, exchanged for the API's own token and stored before the next screen opens.
 */
import { ServerFailure } from '../../../../core/errors/Failure';
import { FormBody, type HttpAnswer } from '../../../../core/ports/http_transport/HttpTransport';
import { RecordingSocialSignIn, type SocialAnswer } from '../../../../core/ports/social_sign_in/RecordingSocialSignIn';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { authWorld, ok, RecordingEffects, userJson } from '../../testing/authTestKit';
import type { ChosenGoalsCheck } from '../../domain/ChosenGoalsCheck';
import { AuthenticationRemoteDataSourceImpl, PROVIDER_TIMEOUT_MS } from '../datasources/AuthenticationRemoteDataSourceImpl';
import { LoginLocalDataSourceImpl } from '../datasources/LoginLocalDataSourceImpl';
import { AuthenticationRepositoryImpl } from './AuthenticationRepositoryImpl';

/**
 * By default the server answers with a user whose token is api-token-9 and the goal check says no,
 * so a test names just the part it changes.
 */
async function setUp({ reply = ok({ data: userJson({ token: 'api-token-9' }) }), goals = async () => false }: { reply?: HttpAnswer; goals?: ChosenGoalsCheck['hasChosenGoals'] } = {}) {
  const world = await authWorld(() => reply);
  const social = new RecordingSocialSignIn();
  const effects = new RecordingEffects();
  // Gets one entry per goal check, so a test can tell "asked and answered no" from "not asked".
  const goalChecks: string[] = [];
  const repository = new AuthenticationRepositoryImpl(
    new AuthenticationRemoteDataSourceImpl(world.networkUtil, world.preferences, () => social),
    new LoginLocalDataSourceImpl(() => world.preferences, () => world.holders.userCubit),
    world.networkInfo,
    effects,
    () => ({
      hasChosenGoals: () => {
        goalChecks.push('asked');
        return goals();
      },
    }),
  );
  return { ...world, social, effects, repository, goalChecks };
}

// Puts the real clock back even when the time-out test fails half-way; otherwise later tests would
// wait on a clock nobody moves.
afterEach(() => jest.useRealTimers());

describe('social sign-in', () => {
  test('a Google sign-in posts the provider token as the one form field and stores the API\'s token, not the provider\'s', async () => {
    const world = await setUp();
    const result = await world.repository.socialAuth(false, 'google');

    expect(result.isLeft).toBe(false);
    const [request] = world.transport.requests;
    expect([request.method, request.path]).toEqual(['POST', 'auth/social/google/validate']);
    // A body of another kind makes the left side false, which cannot equal the list, so the check
    // fails instead of being skipped.
    expect(request.body instanceof FormBody && request.body.fields).toEqual([['token', 'google-provider-token']]);
    expect(await world.preferences.readString(CachingKey.LOGIN_TYPE)).toBe('google');
    // The stored text already carries the scheme: api-token-9 is kept as "Bearer api-token-9".
    expect(await world.preferences.readString(CachingKey.AUTH_TOKEN)).toBe('Bearer api-token-9');
    expect(world.holders.userCubit.isLoggedIn).toBe(true);
  });

  test.each<[string, boolean, ChosenGoalsCheck['hasChosenGoals'], string, unknown]>([
    ['sign-in, no goals', false, async () => false, 'BOTTOM_NAVIGATION', undefined],
    ['sign-up with a chosen goal', true, async () => true, 'BOTTOM_NAVIGATION', undefined],
    ['sign-up without a chosen goal', true, async () => false, 'ONBOARDING', 0],
    ['sign-up whose goal check fails', true, () => Promise.reject(new Error('offline')), 'ONBOARDING', 0],
  ])('%s opens its screen with an empty stack', async (_, isSignUp, goals, route, argument) => {
    const world = await setUp({ goals });
    await world.repository.socialAuth(isSignUp, 'facebook');
    // The test is for undefined, not for a falsy value, because the questionnaire's argument is 0
    // and has to stay in the expected options.
    expect(world.effects.pushes).toEqual([{ kind: 'push', name: route, options: argument === undefined ? { clean: true } : { arguments: argument, clean: true } }]);
    // A sign-in never asks about goals.
    expect(world.goalChecks).toEqual(isSignUp ? ['asked'] : []);
  });

  test.each<[string, SocialAnswer]>([
    ['a cancel', 'cancel'],
    ['a provider error', new Error('provider failed for token=secret-provider-token')],
    ['an empty token', { token: '' }],
  ])('%s sends nothing, shows nothing, records nothing and stores nothing', async (_, answer) => {
    const world = await setUp();
    world.social.answers.facebook = answer;
    const result = await world.repository.socialAuth(true, 'facebook');

    expect(result).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(world.transport.requests).toEqual([]);
    expect(world.effects.calls).toEqual([]);
    expect(world.alerts).toEqual([]);
    // The provider error's own text contains the token, so this fails first, and tells why, if the
    // error is ever recorded.
    expect(JSON.stringify(world.crash.records)).not.toContain('secret-provider-token');
    expect(world.crash.records).toEqual([]);
    expect(await world.preferences.readBoolean(CachingKey.IS_LOGGED_IN)).toBe(false);
  });

  test('a provider that never answers ends as a failure after the time-out, with nothing sent', async () => {
    // The fake clock must be in place before socialAuth starts, or the time-out would run on the
    // real one.
    jest.useFakeTimers();
    const world = await setUp();
    world.social.answers.google = 'never';
    let settled: unknown;
    // Not awaited, since the promise cannot settle until the clock below is moved; settled stays
    // undefined until then.
    void world.repository.socialAuth(false, 'google').then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(PROVIDER_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    // One millisecond short of the limit nothing has settled, and this last one ends the wait,
    // which pins the time-out to its exact value.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(world.transport.requests).toEqual([]);
  });

  test('without a network no provider is asked', async () => {
    const world = await setUp();
    world.reachability.online = false;
    expect(await world.repository.socialAuth(false, 'google')).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(world.social.calls).toEqual([]);
  });

  test('a refused token stores nothing and leaves the screen', async () => {
    const world = await setUp({ reply: { statusCode: 422, data: { message: 'Invalid token' } } });
    // Run as a sign-up, where a success would open the questionnaire, so the empty push list shows
    // that the refusal stopped the flow.
    expect((await world.repository.socialAuth(true, 'google')).isLeft).toBe(true);
    expect(world.effects.pushes).toEqual([]);
    expect(await world.preferences.readString(CachingKey.AUTH_TOKEN)).toBe('');
  });
});
