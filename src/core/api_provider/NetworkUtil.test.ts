/*
 * Runs `NetworkUtil` with in-memory stores and a recording transport to pin down what a caller
 * sees: the answer or exception for each status, the toasts, the headers, the crash records and
 * the time-out. A call may also start a flush of queued listening reports that it does not wait
 * for, so those tests poll the queue before checking it. Most tests get a fresh instance from
 * `setUp`; the process-wide one is tested through the service registry and has to be reset
 * afterwards.
 */
import { ENVUtils } from '../env_utils/ENVUtils';
import { NoInternetException, ServerException, TimeoutServerException } from '../errors/AppException';
import { sl } from '../injections/ServiceRegistry';
import { NetworkInfo } from '../network/NetworkInfo';
import { NetworkInfoImpl } from '../network/NetworkInfoImpl';
import { RecordingCrashReporter } from '../ports/crash_reporter/RecordingCrashReporter';
import { FormBody, TransportError, type HttpAnswer, type HttpRequest } from '../ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { FakeReachability } from '../ports/reachability/FakeReachability';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { CrashReporterToken, HttpTransportToken } from '../ports/tokens';
import { ScreenAlertsToken } from '../screen_alerts/ScreenAlerts';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { queuedStepsRun } from '../testing/queuedStepsRun';
import { waitUntil } from '../testing/waitUntil';
import { CurrentUserToken } from './CurrentUser';
import { NetworkUtil, REQUEST_TIMEOUT_MS } from './NetworkUtil';
import { LOGOUT_DEADLINE_MS } from '../session/PendingLogouts';
import { StoredCurrentUser } from './StoredCurrentUser';

/**
 * Taken from the transport's constructor, so the type follows whatever kinds of reply that class
 * accepts.
 */
type Responder = ConstructorParameters<typeof RecordingHttpTransport>[0];

async function setUp(responder?: Responder) {
  const transport = new RecordingHttpTransport(responder);
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  const preferences = new SharedPreferenceManager(store);
  const reachability = new FakeReachability(true);
  const crash = new RecordingCrashReporter();
  const alerts: [string, string][] = [];
  // The instance reads user and language through closures over this object, so a test can change
  // them between two calls without building a new instance.
  const session = { userId: 0, language: 'ar' };
  const util = new NetworkUtil({
    transport,
    preferences,
    networkInfo: new NetworkInfoImpl(reachability),
    crashReporter: crash,
    baseURL: 'https://api.test/api/v3/',
    version: '2.4.0',
    language: () => session.language,
    currentUser: new StoredCurrentUser(preferences, () => session.userId),
    alerts: { show: (message, kind) => alerts.push([message, kind]) },
  });
  return { util, transport, preferences, reachability, crash, alerts, session };
}

/** Waits until the unawaited flush has emptied the report queue. */
const flushed = (preferences: SharedPreferenceManager) => waitUntil(async () => (await preferences.readString(CachingKey.PARTS_CACHED_LIST)) === '');

/**
 * The transport records the queued reports along with the calls under test, so checks on reports
 * first pick them out by path.
 */
const api = (path: string, transport: RecordingHttpTransport) => transport.requests.filter((r) => r.path === path);

describe('status table', () => {
  const html = '<html><body>Forbidden</body></html>';
  // The columns are the transport's reply, the expected outcome, the toasts and the number of
  // crash records. An Error as reply makes the send fail, and an Error as outcome means that the
  // call must reject. The rows from 'socket' on show that a failure's kind decides first: only
  // 'other' is recorded, and an answer attached to it is then judged like any other, as with 422.
  test.each<[string, HttpAnswer | Error, unknown, [string, string][], number]>([
    ['200 is returned', { statusCode: 200, data: { ok: 1 } }, { statusCode: 200, data: { ok: 1 } }, [], 0],
    ['202 toasts its message and is returned', { statusCode: 202, data: { message: 'Queued' } }, { statusCode: 202, data: { message: 'Queued' } }, [['Queued', 'feedback']], 0],
    ['202 without a message shows nothing', { statusCode: 202, data: {} }, { statusCode: 202, data: {} }, [], 0],
    ['404 fails without toast', { statusCode: 404, data: { message: 'gone' } }, new ServerException(undefined, 404), [], 0],
    ['422 toasts and fails with its message', { statusCode: 422, data: { message: 'Invalid e-mail' } }, new ServerException('Invalid e-mail', 422), [['Invalid e-mail', 'error']], 0],
    ['403 with an HTML page fails without message or toast', { statusCode: 403, data: html }, new ServerException(undefined, 403), [], 0],
    ['500 is returned unchanged', { statusCode: 500, data: { message: 'boom' } }, { statusCode: 500, data: { message: 'boom' } }, [], 0],
    ['a socket error is no internet, not recorded', new TransportError('socket', 'Network Error'), new NoInternetException(), [], 0],
    ["the client's time-out is a time-out, not recorded", new TransportError('timeout', 'timeout'), new TimeoutServerException(), [], 0],
    ['another transport failure is recorded and fails without status', new TransportError('other', 'bad certificate'), new ServerException(), [], 1],
    ['another transport failure with an answer is judged by its status', new TransportError('other', 'redirect', { statusCode: 422, data: { message: 'No' } }), new ServerException('No', 422), [['No', 'error']], 1],
    ['an error that is not the transport’s passes unchanged', new RangeError('bug'), new RangeError('bug'), [], 0],
  ])('%s', async (_, reply, expected, toasts, records) => {
    const { util, alerts, crash } = await setUp(() => reply);
    // Both endings are turned into a plain value, so one table can hold answers and exceptions and
    // an unexpected rejection shows up as a failed comparison.
    const outcome = await util.get('books/1').then(
      (answer) => answer,
      (error: unknown) => error,
    );
    if (expected instanceof Error) {
      expect(outcome).toBeInstanceOf(expected.constructor);
      const { message, statusCode } = outcome as ServerException;
      // Only class, message and status are compared, as the stacks differ by nature. For an error
      // without a status, such as the RangeError, both sides are undefined.
      expect({ message, statusCode }).toEqual({ message: expected.message, statusCode: (expected as ServerException).statusCode });
    } else {
      expect(outcome).toEqual(expected);
    }
    expect(alerts).toEqual(toasts);
    expect(crash.records).toHaveLength(records);
  });

  test('a stalled request ends as a time-out after 30 s', async () => {
    // The clock has to be faked before the request starts, or its time-out would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      const { util, transport } = await setUp(() => 'never');
      // The `catch` is attached at once because the request rejects while the timers are being
      // advanced, before the test awaits it.
      const outcome = util.post('books/1/rate', { rate: 5 }).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // A promise's state cannot be read directly, so a callback sets the flag; this turn gives
      // the callback its chance to run before the check.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutServerException);
      // The time-out does not just stop waiting, it also aborts the request through its signal.
      expect(transport.requests[0].signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('headers', () => {
  const statics = (language: string) => ({
    Accept: 'application/json',
    'Nuvela-Client': 'Mobile',
    'Nuvela-Version': '2.4.0',
    'Accept-Language': language,
  });

  test('every call sends the four static headers and the stored token; none once the token is removed', async () => {
    const { util, transport, preferences, session } = await setUp();
    await preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer abc');
    await util.get('me');
    // Changed after the instance was built, to show that the language is read per call and not
    // kept from the start.
    session.language = 'en';
    await util.put('me', { name: 'Mona' }, {});
    // Without a token the header is still sent, with empty text, as the third expected entry
    // shows.
    await preferences.removeData(CachingKey.AUTH_TOKEN);
    await util.delete('me/library/4');

    expect(transport.requests.map((r) => r.headers)).toEqual([
      { ...statics('ar'), Authorization: 'Bearer abc' },
      { ...statics('en'), Authorization: 'Bearer abc' },
      { ...statics('en'), Authorization: '' },
    ]);
  });

  test("a caller's headers are sent with its own call only, and cannot replace the static ones", async () => {
    const { util, transport, preferences } = await setUp();
    await preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer stored');
    // Lower-case names are used on purpose. `authorization` must take the place of the stored
    // token instead of standing beside `Authorization`, and `accept` must lose to the static
    // `Accept`, so names have to be matched without regard to case.
    await util.post('auth/login', { email: 'a@b.c' }, { authorization: 'Bearer other', accept: 'text/html', 'X-Extra': '1' });
    await util.get('books/1');

    expect(transport.requests[0].headers).toEqual({ ...statics('ar'), authorization: 'Bearer other', 'X-Extra': '1' });
    // The second call is back to the stored token and has no `X-Extra`, so nothing of the first
    // call's headers was kept in the instance.
    expect(transport.requests[1].headers).toEqual({ ...statics('ar'), Authorization: 'Bearer stored' });
  });

  test('delete sends the request options’ headers in place of the per-call ones', async () => {
    const { util, transport } = await setUp();
    // With both given, `X-B` from the options is sent and `X-A` from the third argument is not.
    // The body still goes out with the DELETE.
    await util.delete('playlists/3', { ids: [1] }, { 'X-A': 'a' }, { headers: { 'X-B': 'b' } });
    expect(transport.requests[0].headers).toEqual({ ...statics('ar'), 'X-B': 'b', Authorization: '' });
    expect(transport.requests[0].body).toEqual({ ids: [1] });
  });

  test('concurrent calls each get their own answer', async () => {
    let answerSlow!: () => void;
    const slowHeld = new Promise<void>((resolve) => (answerSlow = resolve));
    const { util } = await setUp(async (request: HttpRequest) => {
      // Holding the slow answer back until the fast call has ended makes the two overlap for
      // certain; an answer kept in a shared field would then reach the wrong caller.
      if (request.path === 'slow') await slowHeld;
      return { statusCode: 200, data: { path: request.path } };
    });
    const slowCall = util.get('slow');
    const fast = await util.get('fast');
    answerSlow();
    const slow = await slowCall;
    expect(slow.data).toEqual({ path: 'slow' });
    expect(fast.data).toEqual({ path: 'fast' });
  });
});

describe('listening-report flush', () => {
  // `setUp` starts with user id 0, the guest, so the entries name the guest as owner and are sent
  // without signing in.
  const entry = (partId: string, isTakeaway = false, duration = 30) => ({ partId, type: 'listen', duration, isTakeaway, owner: 'guest' });
  const queue = async (preferences: SharedPreferenceManager) => {
    const text = await preferences.readString(CachingKey.PARTS_CACHED_LIST);
    return text === '' ? [] : JSON.parse(text);
  };

  test('a queued report goes out as a form before the next call of any kind, then leaves the queue', async () => {
    const { util, transport, preferences } = await setUp();
    await preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer abc');
    // Queued before entries named their owner: the signed-in user (whose record is unreadable here) sends them.
    const ownerless = [entry('12'), entry('7', true, 5)].map(({ owner: _owner, ...rest }) => rest);
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify(ownerless));

    await util.put('settings', {});
    // The call returns without waiting for the flush, so the test has to wait for the queue to
    // empty before it looks at the requests.
    await flushed(preferences);

    const [book] = api('reads/book', transport);
    expect(book.method).toBe('POST');
    expect(book.body).toBeInstanceOf(FormBody);
    // `fields` keeps the values as given, here the numbers 12 and 30, and the order in which they
    // were added; `textFields` below shows them as strings.
    expect((book.body as FormBody).fields).toEqual([
      ['book_file_id', 12],
      ['action_type', 'listen'],
      ['duration', 30],
    ]);
    expect(book.headers.Authorization).toBe('Bearer abc');
    expect(book.headers['Nuvela-Client']).toBe('Mobile');
    expect((api('reads/revision', transport)[0].body as FormBody).textFields).toEqual({
      revision_id: '7',
      action_type: 'listen',
      duration: '5',
    });
    expect(await preferences.readString(CachingKey.PARTS_CACHED_LIST)).toBe('');
  });

  test('a report that is not answered 200 stays queued; reports queued meanwhile are kept', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { util, transport, preferences } = await setUp(async (request) => {
      if (request.path !== 'reads/book') return { statusCode: 200, data: {} };
      // Both reports hang here while 'home' is answered at once, which leaves room to change the
      // queue between its reading and its rewriting.
      await held;
      const id = (request.body as FormBody).textFields.book_file_id;
      return id === '1' ? { statusCode: 500, data: {} } : { statusCode: 200, data: {} };
    });
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1'), entry('2')]));

    await util.get('home');
    // Both reports must be in flight before the queue grows, or entry 3 could be read as part of
    // the same run.
    await waitUntil(() => api('reads/book', transport).length === 2);
    // This is why the flush removes its finished entries from the queue as it then stands: writing
    // back the list read at the start would lose entry 3.
    await preferences.updateData(CachingKey.PARTS_CACHED_LIST, (text) => JSON.stringify([...JSON.parse(text ?? '[]'), entry('3')]));
    release();
    // The queue holds three entries by now, so a length of two can only mean that the answered
    // entry 2 has been taken out.
    await waitUntil(async () => (await queue(preferences)).length === 2);

    expect(await queue(preferences)).toEqual([entry('1'), entry('3')]);
  });

  test('two calls starting flushes together send each report once', async () => {
    const { util, transport, preferences } = await setUp();
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('12')]));
    // Three calls at once, each able to start a flush; they have to share one run or entry 12
    // would go out more than once.
    await Promise.all([util.get('a'), util.get('b'), util.post('c')]);
    await flushed(preferences);
    await util.get('d');
    // The call to 'd' could start another flush, so its steps get time to run before the reports
    // are counted.
    await queuedStepsRun();
    expect(api('reads/book', transport)).toHaveLength(1);
  });

  test('offline, the queue is left untouched and the call fails with no internet', async () => {
    // Two switches are needed: this reply makes the call itself fail, and the reachability set
    // below keeps the flush from sending.
    const { util, transport, preferences, reachability } = await setUp(() => new TransportError('socket', 'Network Error'));
    reachability.online = false;
    const stored = JSON.stringify([entry('12')]);
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, stored);

    await expect(util.get('books/1')).rejects.toBeInstanceOf(NoInternetException);
    await queuedStepsRun();

    expect(api('reads/book', transport)).toHaveLength(0);
    expect(await preferences.readString(CachingKey.PARTS_CACHED_LIST)).toBe(stored);
  });

  test('an entry that can never be sent is dropped; a corrupt queue is left alone', async () => {
    const { util, transport, preferences } = await setUp();
    // 'x' is not a whole number and `{ partId: 4 }` lacks the other fields, so neither can become
    // a request. They leave the queue unsent, since keeping them would have each flush fail on
    // them again; only entry 5 reaches the transport.
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('x'), { partId: 4 }, entry('5')]));
    await util.get('a');
    await flushed(preferences);
    expect(api('reads/book', transport)).toHaveLength(1);
    expect(await queue(preferences)).toEqual([]);

    // Text that is not JSON yields no entries to send, so the flush ends before it writes, and the
    // call that started it still gets its answer.
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, '{not json');
    await expect(util.get('b')).resolves.toMatchObject({ statusCode: 200 });
    // Without this wait the check could pass simply because the flush had not got that far.
    await queuedStepsRun();
    expect(await preferences.readString(CachingKey.PARTS_CACHED_LIST)).toBe('{not json');
  });
});

describe('crash records', () => {
  // The kind 'other' is used because socket failures and time-outs leave no crash record.
  const failing = () => new TransportError('other', 'handshake failed');

  test('credentials are taken out of the body and headers are never recorded', async () => {
    const { util, crash, session } = await setUp(failing);
    session.userId = 42;
    // The keys cover more than exact names: `new_Password` and `userCode` must go as well,
    // whatever their case or prefix, and so must credentials in a nested object, while `email` and
    // `name` stay.
    const body = {
      email: 'a@b.c',
      password: 'hunter22',
      new_Password: 'x',
      otp: '1234',
      userCode: '99',
      nested: { refresh_token: 't', client_secret: 's', name: 'Mona' },
    };
    await expect(util.post('auth/login', body, { Authorization: 'Bearer live-token' })).rejects.toBeInstanceOf(ServerException);

    const [record] = crash.records;
    expect(record.reason).toBe(
      'error is handshake failed // url is auth/login // body is {email: a@b.c, nested: {name: Mona}} // user_id=42',
    );
    expect(record.fatal).toBe(false);
    // `JSON.stringify` skips an Error's message and stack, as they are not enumerable, so both are
    // added by hand; otherwise a secret in them would go unnoticed.
    const everything = JSON.stringify(crash.records) + String((record.error as Error).stack) + (record.error as Error).message;
    for (const secret of ['hunter22', 'live-token', '1234', '99', 'Bearer']) expect(everything).not.toContain(secret);
  });

  test('credential query parameters are taken out of the recorded path', async () => {
    const { util, crash } = await setUp(failing);
    // The words `code` and `password` appear both in the path and as query names. The path
    // segments must survive, only the parameters go, and the e-mail keeps its percent-encoding.
    await util.post('me/profile/code/password?email=a%40b.c&code=9876&password=Sup3r&lang=en').catch(() => undefined);
    expect(crash.records[0].reason).toContain('// url is me/profile/code/password?email=a%40b.c&lang=en //');
    expect(JSON.stringify(crash.records)).not.toMatch(/9876|Sup3r/);
  });

  // A call without a body is written as `{}`, and a form is named by its kind alone, so its `code`
  // field does not show up.
  test.each([
    ['a guest’s GET', (util: NetworkUtil) => util.get('books/1'), ' // body is {} // user_id=guest'],
    ['a form', (util: NetworkUtil) => util.post('me/avatar', new FormBody({ code: '1', name: 'x' })), ' // body is FormData // user_id=guest'],
  ])('%s', async (_, call, ending) => {
    const { util, crash } = await setUp(failing);
    await call(util).catch(() => undefined);
    expect(crash.records[0].reason.endsWith(ending)).toBe(true);
  });
});

describe('the process-wide instance', () => {
  // These objects are shared by the whole process, so settings, store and services left behind
  // would leak into the next test.
  afterEach(() => {
    NetworkUtil.resetForTests();
    PreferenceStore.setSharedForTests(undefined);
    ENVUtils.resetForTests();
    sl.reset();
  });

  test('before start-up provides them it speaks as the guest with the stored token and shows nothing; after, through what start-up gave', async () => {
    ENVUtils.resetForTests();
    ENVUtils.instance.init(() => 'BASE_URL=http://api.test/api/v3/\nVERSION=3.1.0\n');
    // Clears the registry so that the current user and the alerts are truly absent during the
    // first two calls.
    sl.reset();
    const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
    PreferenceStore.setSharedForTests(store);
    await new SharedPreferenceManager(store).writeData(CachingKey.AUTH_TOKEN, 'Bearer stored');
    let reply: HttpAnswer | Error = { statusCode: 202, data: { message: 'Queued' } };
    // The closure reads `reply` at each request, so assigning the variable later changes what the
    // next call gets.
    const transport = new RecordingHttpTransport(() => reply);
    const crash = new RecordingCrashReporter();
    sl.registerLazySingleton(HttpTransportToken, () => transport);
    sl.registerLazySingleton(CrashReporterToken, () => crash);
    // Reported as offline, so no flush adds requests and the transport records just the four calls
    // made here.
    sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(new FakeReachability(false)));
    const util = NetworkUtil.instance;
    const failOnce = () => {
      reply = new TransportError('other', 'handshake failed');
      return util.get('me').catch(() => undefined);
    };

    // This 202 carries a message that would be toasted, but no alerts are registered yet, so it
    // has to pass silently.
    await util.get('home');
    await failOnce();

    const shown: [string, string][] = [];
    // Registered after the instance has already been used: the calls below pass only if it looks
    // these services up anew instead of keeping what it found first.
    sl.registerLazySingleton(ScreenAlertsToken, () => ({ show: (message, kind) => shown.push([message, kind]) }));
    sl.registerLazySingleton(CurrentUserToken, () => ({ authorization: async () => 'Bearer live', id: () => 7 }));
    // `failOnce` left the failing reply in place, so the answer has to be set again.
    reply = { statusCode: 202, data: { message: 'Queued' } };
    await util.get('home');
    await failOnce();

    expect(NetworkUtil.instance).toBe(util);
    // The order is home and me as the guest, then home and me as user 7; the token changes between
    // the second and the third.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer stored', 'Bearer stored', 'Bearer live', 'Bearer live']);
    // Two calls were answered 202, but only the one after registration could show its message.
    expect(shown).toEqual([['Queued', 'feedback']]);
    expect(crash.records.map((record) => record.reason.split(' // ').pop())).toEqual(['user_id=guest', 'user_id=7']);
  });
});

describe('the sign-out\'s logout call', () => {
  // The first test leaves the fake clock on, so it is put back here even when a check fails.
  afterEach(() => jest.useRealTimers());

  test('gives up on a hung server at the logout deadline, without a toast or a failure', async () => {
    const { util, transport, alerts } = await setUp(() => new Promise<HttpAnswer>(() => undefined));
    // Switched on after `setUp`, so that the set-up runs on the real clock, but before the call,
    // so that its deadline falls on the fake one.
    jest.useFakeTimers();
    let answer: HttpAnswer | undefined;
    void util.revokeSession('Bearer abc').then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(LOGOUT_DEADLINE_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // Status 0 stands for "no answer": the call resolves instead of rejecting, and the caller can
    // tell a hung server from a refusal.
    expect(answer).toEqual({ statusCode: 0, data: undefined });
    // The store holds no token here, so the header can only come from the argument.
    expect(api('auth/logout', transport).map((r) => [r.method, r.headers.Authorization])).toEqual([['POST', 'Bearer abc']]);
    expect(alerts).toEqual([]);
  });

  test('a refusal comes back as it is, without the status rule\'s toast', async () => {
    const { util, alerts } = await setUp(() => ({ statusCode: 429, data: { message: 'Too Many Attempts.' }, retryAfter: '60' }));
    // `retryAfter` has to come through too, since the wait the server asked for would otherwise be
    // lost to the caller.
    expect(await util.revokeSession('Bearer abc')).toEqual({ statusCode: 429, data: { message: 'Too Many Attempts.' }, retryAfter: '60' });
    expect(alerts).toEqual([]);
  });
});
