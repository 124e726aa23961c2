/*
 * Plays out what a server's 401 does to a signed-in device, and what the next sign-in then finds
 * there. Each test first runs endedSession, which builds a fresh world, seeds preferences, wires
 * the real session expiry and makes one failing call. The later tests go on to signIn, which
 * stores a login through the real local data source against that same world. Results are read from
 * the world's store, files, row counts and recorded pushes, so signIn has to come after
 * endedSession has assigned the shared variable.
 */
import { SessionExpiryToken } from '../core/session/SessionExpiry';
import { sl } from '../core/injections/ServiceRegistry';
import { UserModel } from '../core/models/UserModel';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { waitUntil } from '../core/testing/waitUntil';
import { LoginLocalDataSourceImpl } from '../features/Authentication';
import { userJson } from '../features/Authentication/testing/authTestKit';
import { DOWNLOAD_TABLES, profileWorld, type ProfileWorld } from '../features/profile/testing/profileWorld';
import { SystemAlertToast } from '../system_design/system_alerts/SystemAlertToast';
import { makeSessionExpiry } from './makeSessionExpiry';

/**
 * Assigned anew by endedSession for each test. It is still undefined if building the first world
 * fails, hence the optional call in the clean-up.
 */
let world: ProfileWorld;
afterEach(async () => {
  await world?.dispose();
});

const QUEUED_REPORT = JSON.stringify([{ partId: '12', isTakeaway: false, duration: 30, type: 'listen', owner: 'user:7' }]);
/**
 * Expected row counts per download table while the download is kept: two rows in Summary and one
 * in each other table.
 */
const allRows = Object.fromEntries(DOWNLOAD_TABLES.map((table) => [table, table === 'Summary' ? 2 : 1]));
const noRows = Object.fromEntries(DOWNLOAD_TABLES.map((table) => [table, 0]));

/** Signed in as account 7 with a download, dark mode and a queued report; then the server answers one call 401. */
async function endedSession() {
  world = await profileWorld({ replies: { 'me/playlists': { statusCode: 401, data: { message: 'Unauthenticated.' } } } });
  const toasts: string[] = [];
  // Collects the toast texts instead of drawing them, so a test can count the messages shown.
  jest.spyOn(SystemAlertToast, 'show').mockImplementation((message: string) => void toasts.push(message));
  await world.preferences.writeData(CachingKey.PARTS_CACHED_LIST, QUEUED_REPORT);
  await world.preferences.writeData(CachingKey.READING_FONT, 22);
  await world.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: userJson() }));
  // Registered before the request, because the 401 it provokes has to find the session expiry in
  // the registry.
  sl.registerLazySingleton(SessionExpiryToken, makeSessionExpiry);
  // The call is expected to fail. Its rejection is swallowed because the tests look only at what
  // the 401 sets off.
  await world.network.get('me/playlists', { Authorization: 'Bearer tok-7' }).catch(() => undefined);
  // The request settling does not prove that the session has finished ending, so this waits for
  // the first recorded navigation.
  await waitUntil(() => world.pushes.length > 0);
  return { toasts };
}

/**
 * The id goes into both the user and the token, so signIn(8) stores account 8 with "Bearer tok-8".
 * World is read inside the arrow functions, which yields the one the current test built.
 */
const signIn = (id: number) =>
  new LoginLocalDataSourceImpl(() => world.preferences, () => world.userCubit).cacheLoginData(UserModel.fromJson({ data: userJson({ id, token: `tok-${id}` }) }), 'email');

test("a 401 ends the session on sign-in with the message, keeping the account's downloads, choices and queued reports", async () => {
  const { toasts } = await endedSession();

  expect(world.pushes).toEqual([{ name: 'LOGIN', options: { clean: true } }]);
  expect(toasts).toHaveLength(1);
  expect(world.stops.length).toBeGreaterThan(0);
  expect(world.userCubit.user.data.id).toBe(0);
  for (const key of ['AUTH_TOKEN', 'IS_LOGGED_IN', 'USER_MODEL', 'LOGIN_TYPE']) expect(world.store.has(key)).toBe(false);

  expect(await world.rowCounts()).toEqual(allRows);
  expect(world.files.fileNames).toEqual(['98001.jpg', '98001_0.mp3']);
  expect([world.store.get('DARK_MODE'), world.store.get('LANGUAGE'), world.store.get('READING_FONT')]).toEqual([true, 'en', 22]);
  expect(world.store.get('PARTS_CACHED_LIST')).toBe(QUEUED_REPORT);
  // The owner id outlives the account keys. The next two tests sign in as 7, which matches it and
  // keeps the data, and as 8, which differs and clears it.
  expect(world.store.get('DEVICE_DATA_OWNER')).toBe(7);
  // Nothing was cleared the way a sign-out clears.
  expect(world.social.calls).toEqual([]);
});

test('the same account signing in again finds everything', async () => {
  await endedSession();
  await signIn(7);

  expect(await world.rowCounts()).toEqual(allRows);
  expect(world.files.fileNames).toEqual(['98001.jpg', '98001_0.mp3']);
  expect(world.store.get('DARK_MODE')).toBe(true);
  expect(world.store.get('AUTH_TOKEN')).toBe('Bearer tok-7');
  expect(world.userCubit.user.data.id).toBe(7);
});

test("another account's sign-in runs the sign-out clean-up first and then stores itself", async () => {
  await endedSession();
  await signIn(8);

  expect(await world.rowCounts()).toEqual(noRows);
  expect(world.files.fileNames).toEqual([]);
  expect(world.social.calls).toEqual(['facebookLogOut', 'googleSignOut']);
  expect(world.store.get('DARK_MODE')).toBe(false);
  expect(world.store.has('READING_FONT')).toBe(false);
  // The language is the person's at the device; the first account's reports wait for it, tagged with their owner.
  expect(world.store.get('LANGUAGE')).toBe('en');
  expect(world.store.get('PARTS_CACHED_LIST')).toBe(QUEUED_REPORT);
  // Token, owner and user have all moved from 7 to 8, so the new login is intact after the
  // clean-up.
  expect([world.store.get('AUTH_TOKEN'), world.store.get('DEVICE_DATA_OWNER'), world.userCubit.user.data.id]).toEqual(['Bearer tok-8', 8, 8]);
});
