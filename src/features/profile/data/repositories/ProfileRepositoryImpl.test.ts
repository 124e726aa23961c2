/*
 * Drives the profile repository against scripted server replies and checks both the returned
 * result and what is left on the device: table rows, files, stored keys, the user holder and the
 * screens pushed. The logout cases lean on expectSignedOut, because the device is cleared whatever
 * the server answers; expectStillSignedIn is its opposite, for a refused deactivation. Work the
 * repository does not await, such as the theme change and the sign-out after a deactivation, is
 * polled with waitUntil before it is checked.
 */
import type { Reply, ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { DOWNLOAD_TABLES, ok, profileWorld, userJson, type ProfileWorld } from '../../testing/profileWorld';

/**
 * Each test assigns its own world and afterEach disposes it; the optional call covers a first test
 * that fails before its world exists.
 */
let world: ProfileWorld;
afterEach(async () => {
  await world?.dispose();
});

const LOGGED_OUT = { message: 'Logged out' };
/**
 * Row counts of a device that is still signed in: 2 for Summary and 1 for each other download
 * table.
 */
const allRows = Object.fromEntries(DOWNLOAD_TABLES.map((table) => [table, table === 'Summary' ? 2 : 1]));
const noRows = Object.fromEntries(DOWNLOAD_TABLES.map((table) => [table, 0]));

/**
 * The picture every sign-out must end in, whether it began with a logout or a deactivation.
 */
async function expectSignedOut(w: ProfileWorld) {
  expect(await w.rowCounts()).toEqual(noRows);
  expect(w.files.fileNames).toEqual([]);
  for (const key of ['LANGUAGE', 'AUTH_TOKEN', 'IS_LOGGED_IN', 'LOGIN_TYPE']) expect(w.store.has(key)).toBe(false);
  // The theme change is started after the walkthrough opens and is not awaited, so logout can
  // resolve before DARK_MODE is written; reading it directly would race.
  await waitUntil(() => w.store.get('DARK_MODE') === false);
  expect(w.userCubit.user.data).toMatchObject({ id: 0, token: '' });
  // An exact list: a second push, or one without clean, fails here.
  expect(w.pushes).toEqual([{ name: 'WALKTHROUGH', options: { arguments: 3, clean: true } }]);
}

/**
 * Checks that a refusal touched nothing: rows, files, token, language, theme, user holder and
 * navigation are all as they were.
 */
async function expectStillSignedIn(w: ProfileWorld) {
  expect(await w.rowCounts()).toEqual(allRows);
  expect(w.files.fileNames).toEqual(['98001.jpg', '98001_0.mp3']);
  // The store holds the whole header value, "Bearer tok-7", while the user holder has the bare
  // "tok-7".
  expect(await w.preferences.readString(CachingKey.AUTH_TOKEN)).toBe('Bearer tok-7');
  expect(w.store.get('LANGUAGE')).toBe('en');
  expect(w.store.get('DARK_MODE')).toBe(true);
  expect(w.userCubit.user.data.token).toBe('tok-7');
  expect(w.pushes).toEqual([]);
}

describe('logout', () => {
  test('signs out on the server, then clears the device and hands over to the guest on the walkthrough', async () => {
    world = await profileWorld({ replies: { 'POST auth/logout': ok(LOGGED_OUT) } });
    const onCleared = jest.fn(async () => {
      // Runs once the store is empty and before the walkthrough opens.
      world.events.push(`cleared; language kept: ${world.store.has('LANGUAGE')}; token kept: ${world.store.has('AUTH_TOKEN')}`);
    });
    const result = await world.repository.logout(onCleared);

    expect(result).toEqual({ isLeft: false, value: expect.objectContaining({ message: 'Logged out' }) });
    const [request] = world.transport.requests;
    expect([request?.method, request?.path, request?.headers.Authorization, request?.body]).toEqual(['POST', 'auth/logout', 'Bearer tok-7', undefined]);
    expect(world.social.calls).toEqual(['facebookLogOut', 'googleSignOut']);
    expect(world.push.unsubscribedAll).toBe(1);
    // The repository does not await onCleared, but this callback has no await inside and so runs
    // to its end before the walkthrough is pushed. The order of the two events proves the clean-up
    // came first.
    expect(world.events).toEqual(['cleared; language kept: false; token kept: false', 'push WALKTHROUGH']);
    expect(world.stops.length).toBeGreaterThan(0);
    await expectSignedOut(world);
  });

  // The two offline cases differ: 'offline device' fails the connection check, so no request
  // leaves, while the reply 'offline' lets the request out and then drops it. Both leave the
  // server without the logout, so both keep it. A 404 or 422 is an answer for good and is not
  // repeated.
  test.each<[string, ReplyEntry | 'offline device', 'kept for later' | 'not kept']>([
    ['an offline device signs out at once and sends nothing', 'offline device', 'kept for later'],
    ['a 500 answer', { statusCode: 500, data: { message: 'oops' } }, 'kept for later'],
    ['a 503 answer', { statusCode: 503, data: {} }, 'kept for later'],
    ['a 429 answer', { statusCode: 429, data: { message: 'Too many' } }, 'kept for later'],
    ['a 404 answer (refused for good)', { statusCode: 404, data: {} }, 'not kept'],
    ['a refused logout (422, refused for good)', { statusCode: 422, data: { message: 'No' } }, 'not kept'],
    ['a time-out', 'timeout', 'kept for later'],
    ['a dropped connection', 'offline', 'kept for later'],
    ['an unreadable answer', ok('<html></html>'), 'not kept'],
    ['a 401: the sign-in is void already', { statusCode: 401, data: { message: 'Unauthenticated.' } }, 'not kept'],
  ])('%s: the device signs out, and the logout is %s', async (_, reply, pending) => {
    world = await profileWorld();
    if (reply === 'offline device') world.networkInfo.online = false;
    else world.answer({ 'POST auth/logout': reply });
    const onCleared = jest.fn();
    const result = await world.repository.logout(onCleared);

    // Even a refused logout resolves to the right side, since the user has left the device either
    // way.
    expect(result.isLeft).toBe(false);
    // One request at most: a logout the server did not take is not tried again within the same
    // call.
    expect(world.transport.requests).toHaveLength(reply === 'offline device' ? 0 : 1);
    expect(onCleared).toHaveBeenCalledTimes(1);
    await expectSignedOut(world);
    // No toast of the server's message either: the user has left.
    expect(world.alerts).toEqual([]);
    // Read after the clean-up on purpose: the repository writes the kept logout last, as an
    // earlier write would meet the emptying of the stores.
    const kept = await world.preferences.readString(CachingKey.PENDING_LOGOUTS);
    expect(kept === '' ? [] : JSON.parse(kept)).toEqual(pending === 'kept for later' ? ['Bearer tok-7'] : []);
  });

  test('a second sign-out keeps the first one\'s unheard logout too', async () => {
    world = await profileWorld({ replies: { 'POST auth/logout': { statusCode: 503, data: {} } } });
    await world.repository.logout(() => undefined);
    // The first logout removed the token, so another one is written to stand for the next user's
    // sign-in.
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer other-9');
    await world.repository.logout(() => undefined);
    // Oldest first. The second logout's clean-up has to spare the list the first one left, or only
    // "Bearer other-9" would remain.
    expect(JSON.parse(await world.preferences.readString(CachingKey.PENDING_LOGOUTS))).toEqual(['Bearer tok-7', 'Bearer other-9']);
  });

  test('a kept logout goes out again with its own authorization before a later call, and ends once heard', async () => {
    world = await profileWorld({ replies: { 'POST auth/logout': { statusCode: 503, data: {} } } });
    await world.repository.logout(() => undefined);
    // Someone else signs in on the device.
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer other-9');
    // From here on the server takes the logout, so the resend can succeed.
    world.answer({ 'POST auth/logout': ok(LOGGED_OUT), 'GET home': ok({}) });

    // An ordinary call is enough to set the kept logout going; nothing here asks for the resend
    // directly.
    await world.network.get('home');
    // Polled, because the list may be emptied only after the call to home has resolved.
    await waitUntil(async () => (await world.preferences.readString(CachingKey.PENDING_LOGOUTS)) === '');
    const logouts = world.transport.requests.filter((r) => r.path === 'auth/logout');
    // Two sends, the one answered 503 and the resend. Both carry tok-7 although other-9 is signed
    // in by then, since the kept entry brings its own authorization.
    expect(logouts.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-7', 'Bearer tok-7']);
    // The resend ends the old session only; the new user's token must survive it.
    expect(await world.preferences.readString(CachingKey.AUTH_TOKEN)).toBe('Bearer other-9');
  });

  // Two passes over the same queue, offline and then online. The last column is what remains after
  // the online one: with 200 the user's own report is sent and leaves the queue, with 500 it stays
  // beside the other account's.
  test.each<[string, number, string[]]>([
    ['sent first when they can be; the rest stays', 200, ['theirs']],
    ["kept for the user's next sign-in when they cannot be", 500, ['mine', 'theirs']],
  ])("the user's queued reports are %s; another account's are kept", async (_, reportStatus, left) => {
    world = await profileWorld({ replies: { 'POST auth/logout': ok(LOGGED_OUT), 'reads/book': { statusCode: reportStatus, data: {} } } });
    // User id 5 matches the owner 'user:5' of the first report; the second belongs to 'user:9' and
    // must never go out with this user's token.
    await world.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5 } }));
    const report = (partId: string, owner: string) => ({ partId, type: 'listen', duration: 30, isTakeaway: false, owner });
    const queue = { mine: report('1', 'user:5'), theirs: report('2', 'user:9') };
    await world.preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([queue.mine, queue.theirs]));
    // First pass: the offline logout clears the token, yet the queue has to outlive the clean-up
    // whole.
    world.networkInfo.online = false;
    await world.repository.logout(() => undefined);

    await expectSignedOut(world);
    const sent = world.transport.requests.filter((r) => r.path === 'reads/book');
    // Offline nothing goes out; online the user's report goes with the user's token before it is cleared.
    expect(sent).toEqual([]);
    expect(JSON.parse(await world.preferences.readString(CachingKey.PARTS_CACHED_LIST))).toEqual([queue.mine, queue.theirs]);

    // Second pass: the offline logout signed the device out, so the token and the user are written
    // again before logging out with a connection.
    world.networkInfo.online = true;
    await world.preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer tok-7');
    await world.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5 } }));
    await world.repository.logout(() => undefined);
    const online = world.transport.requests.filter((r) => r.path === 'reads/book');
    // One send in both rows, so a 500 is not retried during the logout, and the other account's
    // report is not sent at all.
    expect(online.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-7']);
    const kept = JSON.parse((await world.preferences.readString(CachingKey.PARTS_CACHED_LIST)) || '[]') as { partId: string }[];
    // Order counts too: after a 500 the list is still 'mine' then 'theirs', as it was queued.
    expect(kept.map((e) => (e.partId === '1' ? 'mine' : 'theirs'))).toEqual(left);
  });

  test('a failing clean-up step is logged and the logout still ends on the walkthrough', async () => {
    world = await profileWorld({ replies: { 'POST auth/logout': ok(LOGGED_OUT) } });
    // Makes both provider sign-outs fail, which accounts for two of the three log lines expected
    // below.
    world.social.failWith = new Error('sdk gone');
    world.files.removeAll = () => Promise.reject(new Error('disk busy'));
    // Captures the log lines for the check below and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await world.repository.logout(() => undefined);

    expect(result.isLeft).toBe(false);
    // Both provider log-outs fail; the push topics are still left.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual(['e is >>>>>>>> Error: sdk gone', 'e is >>>>>>>> Error: sdk gone', 'e is >>>>>>>> Error: disk busy']);
    expect(world.push.unsubscribedAll).toBe(1);
    // The file removal was rejected, but the rows and the token still go: one step's failure must
    // not stop the others.
    expect(await world.rowCounts()).toEqual(noRows);
    expect(world.store.has('AUTH_TOKEN')).toBe(false);
    expect(world.pushes.map((p) => p.name)).toEqual(['WALKTHROUGH']);
  });
});

describe('deactivation', () => {
  test('reports success at once and signs the device out even when the follow-up logout is refused', async () => {
    world = await profileWorld({
      replies: { 'POST me/profile/deactivate': ok({ message: 'Deactivated' }), 'POST auth/logout': { statusCode: 401, data: {} } },
    });
    const result = await world.repository.deactivate('secret1', 'Too busy');

    // The result tells of the deactivation alone. It comes back while the follow-up logout is
    // still under way, so the device state is not checked yet.
    expect(result).toEqual({ isLeft: false, value: undefined });
    const [request] = world.transport.requests;
    expect(request?.path).toBe('me/profile/deactivate');
    // Compared as text, which also fixes the key order, note before password; an object comparison
    // would let a change of order pass.
    expect(JSON.stringify(request?.body)).toBe('{"note":"Too busy","password":"secret1"}');
    expect(request?.headers.Authorization).toBe('Bearer tok-7');
    // The push is the visible sign that the local clean-up, which runs before it, has finished.
    await waitUntil(() => world.pushes.length === 1);
    // The logout follows the deactivation and its 401 is swallowed, so the clean-up goes on.
    expect(world.transport.requests.map((r) => r.path)).toEqual(['me/profile/deactivate', 'auth/logout']);
    await expectSignedOut(world);
  });

  // Neither a server error nor a lost connection on the follow-up logout may leave the device
  // signed in to a deactivated account.
  test.each<[string, ReplyEntry]>([
    ['a 500 logout', { statusCode: 500, data: {} }],
    ['a dropped logout', 'offline'],
  ])('signs out after %s too', async (_, reply) => {
    world = await profileWorld({ replies: { 'POST me/profile/deactivate': ok({}), 'POST auth/logout': reply } });
    expect((await world.repository.deactivate('secret1', 'x')).isLeft).toBe(false);
    await waitUntil(() => world.pushes.length === 1);
    await expectSignedOut(world);
  });

  test('a refused deactivation keeps its status and changes nothing', async () => {
    world = await profileWorld({ replies: { 'POST me/profile/deactivate': { statusCode: 422, data: { message: 'Wrong password' } } } });
    const result = await world.repository.deactivate('wrong', 'x');
    // The 422 survives here, unlike in getProfile and getMyDailyTarget, which reduce a
    // ServerFailure to one without a status. Checking isLeft first narrows the result to its
    // failure side.
    expect(result.isLeft && result.value.equals(new ServerFailure(422))).toBe(true);
    // The repository returns at the refusal, before the follow-up logout could be sent.
    expect(world.transport.requests.map((r) => r.path)).toEqual(['me/profile/deactivate']);
    await expectStillSignedIn(world);
  });
});

describe('profile refresh', () => {
  test('stores the answered user again under the stored login type and publishes it', async () => {
    world = await profileWorld({ replies: { 'GET me/profile': ok({ data: userJson({ name: 'Nora Renamed', token: 'tok-7' }) }) } });
    // Written beforehand so the test can tell that the refresh keeps the login type already
    // stored.
    await world.preferences.writeData(CachingKey.LOGIN_TYPE, 'google');
    const result = await world.repository.getProfile();

    expect(result.isLeft).toBe(false);
    expect(world.transport.requests[0]?.headers.Authorization).toBe('Bearer tok-7');
    expect(await world.preferences.readString(CachingKey.LOGIN_TYPE)).toBe('google');
    // The new name has to reach both the stored user and the live holder, or the two would
    // disagree after a restart.
    expect(JSON.parse(await world.preferences.readString(CachingKey.USER_MODEL)).data.name).toBe('Nora Renamed');
    expect(world.userCubit.user.data.name).toBe('Nora Renamed');
  });

  test('without a stored token nothing is sent', async () => {
    world = await profileWorld({ token: '' });
    const result = await world.repository.getProfile();
    // Equal to a ServerFailure without a status, the form getProfile gives each ServerFailure.
    expect(result.isLeft && result.value.equals(new ServerFailure())).toBe(true);
    expect(world.transport.requests).toEqual([]);
  });

  test('an answer that arrives after a logout does not sign the user back in', async () => {
    // Takes the resolver of the pending reply once the request is made, so the test decides when
    // the profile answer arrives.
    let answerProfile: (reply: Reply) => void = () => undefined;
    world = await profileWorld({
      replies: {
        'GET me/profile': () => new Promise<Reply>((resolve) => (answerProfile = resolve)),
        'POST auth/logout': ok(LOGGED_OUT),
      },
    });
    const refresh = world.repository.getProfile();
    // Until the request is out, answerProfile is still the empty function; calling it then would
    // leave the refresh waiting for ever.
    await waitUntil(() => world.transport.requests.length === 1);
    await world.repository.logout(() => undefined);
    // The late answer holds a valid user; storing it now would put back the session that the
    // logout has just removed.
    answerProfile(ok({ data: userJson() }));

    // The refresh reports a failure instead of a user, and the checks below show that neither the
    // stored keys nor the holder came back.
    expect((await refresh).isLeft).toBe(true);
    expect(world.store.has('AUTH_TOKEN')).toBe(false);
    expect(world.store.has('IS_LOGGED_IN')).toBe(false);
    expect(world.userCubit.user.data.id).toBe(0);
  });
});

describe('daily target', () => {
  // 'weekly' is passed on purpose: the same path is requested and no body is sent, so the period
  // has no effect on the request.
  test('asks "me/targets/daily" without the period and reads the figures', async () => {
    world = await profileWorld({ replies: { 'GET me/targets/daily': ok({ target: 30, progress: 12.5 }) } });
    const result = await world.repository.getMyDailyTarget('weekly');
    // On a failure the failure itself is compared with 30, so the test output shows what went
    // wrong.
    expect(result.isLeft ? result.value : result.value.target).toBe(30);
    const [request] = world.transport.requests;
    expect([request?.path, request?.body, request?.headers.Authorization]).toEqual(['me/targets/daily', undefined, 'Bearer tok-7']);
  });

  // The first two rows end in a ServerFailure without a status; a time-out keeps its own kind,
  // because withoutStatus rewrites only a ServerFailure.
  test.each<[string, ReplyEntry | 'offline device', Failure]>([
    ['offline', 'offline device', new ServerFailure()],
    ['a target as text', ok({ target: '30' }), new ServerFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s fails', async (_, reply, failure) => {
    world = await profileWorld();
    if (reply === 'offline device') world.networkInfo.online = false;
    else world.answer({ 'GET me/targets/daily': reply });
    const result = await world.repository.getMyDailyTarget('daily');
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
  });
});
