/*
 * Exercises the rule behind the verification prompt with stored login types and users handed in
 * through a closure, so no app-wide holders are needed. One table covers the combinations of login
 * type and user fields, and a separate test changes the user between two checks.
 */
import { httpTestKit } from '../../../core/api_provider/testing/httpTestKit';
import { UserModel } from '../../../core/models/UserModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { userJson } from '../../Authentication/testing/authTestKit';
import { MenuCubit } from './MenuCubit';

describe('MenuCubit.checkVerify', () => {
  // Columns: test title, login type to store, user fields to override, and whether the prompt is
  // expected.
  test.each<[string, string, Record<string, unknown>, boolean]>([
    ['e-mail sign-in, not verified', 'email', { email_verified_at: null }, true],
    ['e-mail sign-in, verified', 'email', { email_verified_at: '2024-01-01 10:00:00' }, false],
    ['e-mail sign-in without an e-mail', 'email', { email: '', email_verified_at: null }, false],
    ['google sign-in, not verified', 'google', { email_verified_at: null }, false],
    ['no stored login type', '', { email_verified_at: null }, false],
  ])('%s', async (_, loginType, fields, expected) => {
    const { preferences } = await httpTestKit();
    // An empty login type is not written at all, so that row covers a missing key.
    if (loginType) await preferences.writeData(CachingKey.LOGIN_TYPE, loginType);
    const cubit = new MenuCubit(preferences, () => UserModel.fromJson({ data: userJson(fields) }));
    const heard: unknown[] = [];
    cubit.subscribe((state) => heard.push(state));

    await cubit.checkVerify();
    expect(cubit.needsEmailVerification).toBe(expected);
    expect(cubit.isEmailLogin).toBe(loginType === 'email');
    // Every check is heard, even with the same answer.
    await cubit.checkVerify();
    // Two checks give two emits; the initial state is not delivered on subscribing.
    expect(heard).toHaveLength(2);
  });

  test('recomputes from the user held at the moment of the check', async () => {
    const { preferences } = await httpTestKit();
    await preferences.writeData(CachingKey.LOGIN_TYPE, 'email');
    let user = UserModel.fromJson({ data: userJson({ email_verified_at: null }) });
    // The closure reads the variable at each call, so reassigning `user` below reaches the same
    // cubit.
    const cubit = new MenuCubit(preferences, () => user);
    await cubit.checkVerify();
    expect(cubit.needsEmailVerification).toBe(true);
    user = UserModel.fromJson({ data: userJson({ email_verified_at: '2024-02-02 09:00:00' }) });
    await cubit.checkVerify();
    expect(cubit.needsEmailVerification).toBe(false);
  });
});
