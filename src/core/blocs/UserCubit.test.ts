/*
 * Tests `UserCubit` and `GenericCubit` against in-memory stores. The user tests write sign-in
 * entries through `preferences`, hand that manager to `restoreSignedInUser`, then look at the
 * cubit's state and at what the recording crash reporter collected. The service registry and the
 * app-wide holders are module state, so both are put back around each test. The generic tests pin
 * down which states `emit` drops as equal, which depends on kind and flag and not on the data.
 */
import { setAppHolders } from '../bloc_providers/appHolders';
import { lazyHolders, defaultHolderFactories } from '../bloc_providers/AppHolders';
import { sl } from '../injections/ServiceRegistry';
import { UserModel } from '../models/UserModel';
import { UserNullModel } from '../models/UserNullModel';
import { userJson } from '../models/userJson.fixture';
import { RecordingCrashReporter } from '../ports/crash_reporter/RecordingCrashReporter';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { CrashReporterToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { GenericCubit } from './GenericCubit';
import { GenericErrorState, GenericInitialState, GenericUpdateState } from './GenericState';
import { UserCubit } from './UserCubit';
import { UserInitial, UserUpdate } from './UserState';

/**
 * Builds a manager over new memory stores and writes just the entries given. An omitted one stays
 * missing, which differs from a stored false or an empty text.
 */
async function preferences(entries: { loggedIn?: boolean; user?: string; token?: string }) {
  const prefs = new SharedPreferenceManager(await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore()));
  if (entries.loggedIn !== undefined) await prefs.writeData(CachingKey.IS_LOGGED_IN, entries.loggedIn);
  if (entries.user !== undefined) await prefs.writeData(CachingKey.USER_MODEL, entries.user);
  if (entries.token !== undefined) await prefs.writeData(CachingKey.AUTH_TOKEN, entries.token);
  return prefs;
}

describe('UserCubit', () => {
  let crash: RecordingCrashReporter;
  beforeEach(() => {
    sl.reset();
    crash = new RecordingCrashReporter();
    // `restoreSignedInUser` reports a failure only when this token is registered. Without this
    // line the expected record counts of 1 would come out as 0.
    sl.registerLazySingleton(CrashReporterToken, () => crash);
  });
  // The holders sit in a module variable that outlives a test, so a signed-in user left there
  // would reach the next one.
  afterEach(() => setAppHolders(null));

  test('starts with the guest and publishes each new user once', () => {
    const cubit = new UserCubit();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state).toBeInstanceOf(UserInitial);
    expect(cubit.isLoggedIn).toBe(false);

    const user = UserModel.fromJson({ data: userJson });
    cubit.updateUser(user);
    // A second model built from the same JSON is another object but equal by value, so `emit`
    // skips it and `seen` keeps one entry.
    cubit.updateUser(UserModel.fromJson({ data: userJson }));
    expect(seen).toEqual([new UserUpdate(user)]);
    expect(cubit.isLoggedIn).toBe(true);
  });

  test('the stored user is restored with the token kept in the secure entry, not in the record', async () => {
    const stored = JSON.stringify(UserModel.fromJson({ data: userJson }).toJson());
    const prefs = await preferences({ loggedIn: true, user: stored, token: 'Bearer abc' });
    // The stored record lacks this token, so the 'abc' read below can only come from the
    // AUTH_TOKEN entry, 'Bearer abc' with its 7-character prefix cut off.
    expect(await prefs.readString(CachingKey.USER_MODEL)).not.toContain('"abc"');

    const cubit = new UserCubit();
    expect(await cubit.restoreSignedInUser(prefs)).toBe(true);
    expect(cubit.user.data.token).toBe('abc');
    expect(cubit.user.data.name).toBe('Mona');
    expect(cubit.user.data.referralCode).toBe('REF1');
  });

  // The last column is the number of crash records. The first two rows return early, before
  // anything is parsed, and report nothing; the other three throw while parsing or building the
  // user and report once.
  test.each([
    ['not signed in', { loggedIn: false, user: JSON.stringify({ data: userJson }) }, 0],
    ['no stored record', { loggedIn: true }, 0],
    ['a record that is not JSON', { loggedIn: true, user: '{"data": {"id": 4' }, 1],
    ['a record missing a required key', { loggedIn: true, user: JSON.stringify({ data: { ...userJson, email: null } }) }, 1],
    ['a record that is not an object', { loggedIn: true, user: '[]' }, 1],
  ])('%s leaves the guest in place', async (_, entries, records) => {
    const cubit = new UserCubit();
    await expect(cubit.restoreSignedInUser(await preferences(entries))).resolves.toBe(false);
    expect(cubit.state).toBeInstanceOf(UserInitial);
    expect(crash.records).toHaveLength(records);
    // personal data of the record stays out of the crash report
    expect(JSON.stringify(crash.records)).not.toContain('mona@example.com');
  });

  test('a restore that finishes after a sign-in does not replace the signed-in user', async () => {
    const prefs = await preferences({ loggedIn: true, user: JSON.stringify({ data: userJson }), token: 'Bearer old' });
    const cubit = new UserCubit();
    // Deliberately not awaited. The call runs up to its first await and so notes an update count
    // of 0; `updateUser` then raises it to 1, and the restore sees the difference and drops the
    // old user.
    const restoring = cubit.restoreSignedInUser(prefs);
    const fresh = UserModel.fromJson({ data: { ...userJson, name: 'Fresh', token: 'new' } });
    cubit.updateUser(fresh);
    await restoring;
    // `toBe` checks identity, so even an equal user published by the restore would fail here.
    expect(cubit.user).toBe(fresh);
  });

  test('UserCubit.isLoggedIn reads the app-wide holder', async () => {
    // Holders are made on first lookup, so the other default factories never run here. The
    // override also avoids the default user factory, which would start a restore from the real
    // preferences.
    const holders = lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() });
    setAppHolders(holders);
    expect(UserCubit.isLoggedIn).toBe(false);
    // The lookup returns the instance that the static getter created a line earlier, so both see
    // the same user.
    holders.userCubit.updateUser(UserModel.fromJson({ data: userJson }));
    expect(UserCubit.isLoggedIn).toBe(true);
    // Signing out is an update with the null user; the cubit itself stays in place.
    holders.userCubit.updateUser(new UserNullModel());
    expect(UserCubit.isLoggedIn).toBe(false);
  });
});

describe('GenericCubit', () => {
  // The flag starts false. Two updates flip it to true and back to false, the first error keeps
  // false but changes the kind, and the second error equals it and is dropped. The first initial
  // state is a new kind again, and the second is dropped.
  test('onUpdateData always publishes; a repeated error or initial state does not', () => {
    const cubit = new GenericCubit({ count: 1 });
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(`${state.constructor.name}:${state.flag}`));
    // The very same object is passed back in, so only the flipped flag can make these updates
    // count as changes.
    const same = cubit.data;

    cubit.onUpdateData(same);
    cubit.onUpdateData(same);
    cubit.onUpdateToErrorState();
    cubit.onUpdateToErrorState();
    cubit.onUpdateToInitState({ count: 2 });
    cubit.onUpdateToInitState({ count: 3 });

    expect(seen).toEqual([
      'GenericUpdateState:true',
      'GenericUpdateState:false',
      'GenericErrorState:false',
      'GenericInitialState:false',
    ]);
    // The dropped state takes its value with it: `count: 3` never arrives, because `emit` returns
    // before storing an equal state.
    expect(cubit.data).toEqual({ count: 2 });
  });

  test('states compare by kind and flag only', () => {
    expect(new GenericUpdateState(1, true).equals(new GenericUpdateState(2, true))).toBe(true);
    expect(new GenericUpdateState(1, true).equals(new GenericErrorState(1, true))).toBe(false);
    expect(new GenericInitialState(1, false).equals(new GenericInitialState(1, true))).toBe(false);
  });
});
