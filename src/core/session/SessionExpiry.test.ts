/*
 * Runs real network calls from the HTTP test kit against scripted replies and checks when a 401
 * ends the session. The kit's preferences hold the token, and the expiry under test both reads and
 * removes it there, so one ended session changes what later calls carry. What happened is read
 * from two recorded arrays, the session events and the alerts shown.
 */
import { ServerException } from '../errors/AppException';
import { httpTestKit, replyingTransport, type ReplyEntry } from '../api_provider/testing/httpTestKit';
import { sl } from '../injections/ServiceRegistry';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SessionExpiry, SessionExpiryToken } from './SessionExpiry';

const UNAUTHENTICATED = { statusCode: 401, data: { message: 'Unauthenticated.' } };

async function setUp(replies: Record<string, ReplyEntry>, token = 'Bearer tok-7') {
  const alerts: string[] = [];
  const kit = await httpTestKit({ token, transport: replyingTransport(new Map(Object.entries(replies))), showAlert: (message) => alerts.push(message) });
  const events: string[] = [];
  const expiry = new SessionExpiry({
    // Read afresh for each rejection; a value captured once would still match after the sign-out
    // and end the session again.
    currentAuthorization: () => kit.preferences.readString(CachingKey.AUTH_TOKEN),
    signOutOnDevice: async () => {
      events.push('sign out on device');
      // This removal makes the later rejections of a burst harmless: the stored value no longer
      // equals "Bearer tok-7".
      await kit.preferences.removeData(CachingKey.AUTH_TOKEN);
    },
    openSignIn: () => void events.push('sign-in page'),
  });
  sl.registerLazySingleton(SessionExpiryToken, () => expiry);
  return { ...kit, alerts, events, expiry };
}

/**
 * A zero timer fires after the pending promise callbacks, so session-end work the failed call did
 * not wait for can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a 401 to a call that passes the stored token itself ends the session too', async () => {
  const world = await setUp({ 'me/playlists': UNAUTHENTICATED });
  await world.network.get('me/playlists', { Authorization: 'Bearer tok-7' }).catch(() => undefined);
  await settle();
  expect(world.events).toEqual(['sign out on device', 'sign-in page']);
});

test('a burst of 401s to calls made with the token ends the session once; no server text is shown or kept', async () => {
  const world = await setUp({ 'me/progress': UNAUTHENTICATED, 'me/library': UNAUTHENTICATED, 'home': UNAUTHENTICATED });
  const outcomes = await Promise.all(['me/progress', 'me/library', 'home', 'me/progress'].map((path) => world.network.get(path).catch((error: unknown) => error)));
  // Joins the same queue as the burst's rejections, so awaiting it waits for those ahead of it,
  // and it finds the token already gone.
  await world.expiry.rejected('Bearer tok-7');

  expect(world.events).toEqual(['sign out on device', 'sign-in page']);
  for (const outcome of outcomes) expect(outcome).toEqual(new ServerException(undefined, 401));
  expect((outcomes[0] as ServerException).message).not.toContain('Unauthenticated');
  expect(world.alerts).toEqual([]);

  // After the clean-up nothing carries the old token, and a late answer for it changes nothing.
  await world.network.get('home').catch(() => undefined);
  await world.expiry.rejected('Bearer tok-7');
  await settle();
  expect(world.events).toHaveLength(2);
  expect(world.transport.requests.at(-1)?.headers.Authorization).toBe('');
});

test.each<[string, string, () => Parameters<Awaited<ReturnType<typeof setUp>>['network']['get']>]>([
  ['a guest call (no token)', '', () => ['home']],
  ["a call with the caller's own authorization", 'Bearer tok-7', () => ['me/profile', { Authorization: 'Bearer fresh' }]],
])('%s answered 401 keeps the session and shows the server text as any 4xx', async (_, token, args) => {
  const world = await setUp({ home: UNAUTHENTICATED, 'me/profile': UNAUTHENTICATED }, token);
  const outcome = await world.network.get(...args()).catch((error: unknown) => error);
  await settle();
  expect(outcome).toEqual(new ServerException('Unauthenticated.', 401));
  expect(world.events).toEqual([]);
});

// The default token is stored here, so the comparison inside SessionExpiry would match; the logout
// has to be spared before its token reaches `rejected`.
test("the logout's own 401 is left to the logout", async () => {
  const world = await setUp({ 'POST auth/logout': UNAUTHENTICATED });
  await world.network.post('auth/logout').catch(() => undefined);
  await settle();
  expect(world.events).toEqual([]);
});
