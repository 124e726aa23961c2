/*
 * Checks which provider buttons are offered and how a tap becomes a repository call. The cubit and
 * the use case are the real ones and the repository alone is a fake, so the recorded arguments
 * have passed through both.
 */
import { FakeAuthenticationRepository } from '../../testing/FakeAuthenticationRepository';
import { LoginViaSocial } from '../../domain/usecases/LoginViaSocial';
import { SocialAuthCubit } from './SocialAuthCubit';
import { SocialAuthInitial, SocialAuthLoading } from './SocialAuthState';
import { shownProviders } from './SocialLoginView';

describe('provider buttons', () => {
  // Apple is available in the first three rows and still missing from the expected lists.
  // `toEqual` on arrays also pins the order, google before facebook.
  test.each<[string, boolean, Record<string, boolean>, string[]]>([
    ['an android build', false, { google: true, facebook: true, apple: true }, ['google', 'facebook']],
    ['a huawei build', true, { google: true, facebook: true, apple: true }, ['facebook']],
    ['a build whose Google sign-in is unavailable', false, { google: false, facebook: true, apple: true }, ['facebook']],
    ['a build without any provider', false, { google: false, facebook: false, apple: false }, []],
  ])('%s shows %j (Apple never)', (_, huawei, available, shown) => {
    expect(shownProviders((provider) => available[provider], huawei)).toEqual(shown);
  });

  // The first expected argument is the sign-up flag, the inverse of the mode passed in:
  // `loginFacebook(false)` must arrive as `[true, 'facebook']`.
  test.each<[keyof SocialAuthCubit & `login${string}`, boolean, unknown[]]>([
    ['loginGoogle', true, [false, 'google']],
    ['loginFacebook', false, [true, 'facebook']],
    ['loginApple', true, [false, 'apple']],
  ])('%s in sign-in mode %s asks the repository with %j', async (operation, isSignIn, args) => {
    const repository = new FakeAuthenticationRepository();
    const cubit = new SocialAuthCubit(new LoginViaSocial(repository));
    await cubit[operation](isSignIn);
    expect(repository.calls.map((call) => call.args)).toEqual([args]);
  });

  test('a second tap during an attempt starts nothing; the holder returns to its first state afterwards', async () => {
    const repository = new FakeAuthenticationRepository();
    // Keeps the first call pending until `release`, so the second tap falls inside the attempt.
    repository.hold = true;
    const cubit = new SocialAuthCubit(new LoginViaSocial(repository));
    const first = cubit.loginGoogle(true);
    // Can be checked without awaiting, because the cubit emits Loading before its first await.
    expect(cubit.state).toBeInstanceOf(SocialAuthLoading);
    // Another provider on purpose: the guard looks at the shared state, not at the provider, so
    // this call returns at once and the count stays at 1.
    await cubit.loginFacebook(true);
    expect(repository.calls).toHaveLength(1);
    repository.release();
    await first;
    expect(cubit.state).toBeInstanceOf(SocialAuthInitial);
  });
});
