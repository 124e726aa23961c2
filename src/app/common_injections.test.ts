/*
 * Runs the real start-up registration once over in-memory ports, then checks what the registry
 * hands out. The tests share that one registry, transport, crash reporter and preference store, so
 * requests and stored entries carry over from one test to the next and their order matters.
 * Together they follow a stored token and a configured version from the fakes through the
 * preference store and NetworkUtil into the request headers, and a failed request into the crash
 * records.
 */
import { NetworkUtil } from '../core/api_provider/NetworkUtil';
import { ENVUtils } from '../core/env_utils/ENVUtils';
import { NetworkInfo } from '../core/network/NetworkInfo';
import { RecordingCrashReporter } from '../core/ports/crash_reporter/RecordingCrashReporter';
import { RecordingHttpTransport } from '../core/ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../core/ports/key_value_store/MemoryKeyValueStore';
import { FakeReachability } from '../core/ports/reachability/FakeReachability';
import { MemorySecureStore } from '../core/ports/secure_store/MemorySecureStore';
import { setAppHolders } from '../core/bloc_providers/appHolders';
import { TransportError } from '../core/ports/http_transport/HttpTransport';
import {
  CrashReporterToken,
  HttpTransportToken,
  KeyValueStoreToken,
  ReachabilityToken,
  SecureStoreToken,
} from '../core/ports/tokens';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { PreferenceStore } from '../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { PreferenceStoreToken } from '../core/shared_preference_manager/PreferenceStoreToken';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';
import { toastStore } from '../system_design/system_alerts/toastStore';
import { commonInjections } from './common_injections';
import { sl } from '../core/injections/ServiceRegistry';

describe('start-up registrations of the core services', () => {
  // Stored values are JSON text, hence the inner quotes: '"en"' is read back as en.
  const kv = new MemoryKeyValueStore({ LANGUAGE: '"en"' });
  const secure = new MemorySecureStore();
  const reachability = new FakeReachability(false);

  beforeAll(async () => {
    ENVUtils.resetForTests();
    // The configuration is loaded from text before init runs; the HTTP test below expects its base
    // address and version in the request.
    ENVUtils.instance.init(() => 'BASE_URL=http://api.test/api/v3/\nVERSION=3.1.0\n');
    sl.reset();
    // Lets a type be registered again, which the second SharedPreferenceManager registration below
    // depends on.
    sl.allowReassignment = true;
    PreferenceStore.setSharedForTests(undefined);
    NetworkUtil.resetForTests();
    secure.items.set('AUTH_TOKEN', '"Bearer t"');
    // The fakes go in before init, which also registers platform ports. The tests hold only if
    // init leaves these in place, as the count on the fake reachability shows.
    sl.registerLazySingleton(KeyValueStoreToken, () => kv);
    sl.registerLazySingleton(SecureStoreToken, () => secure);
    sl.registerLazySingleton(HttpTransportToken, () => new RecordingHttpTransport());
    sl.registerLazySingleton(CrashReporterToken, () => new RecordingCrashReporter());
    sl.registerLazySingleton(ReachabilityToken, () => reachability);
    await commonInjections.init();
  });

  // Clears the registry and the shared instances, so nothing built over these fakes outlives the
  // suite.
  afterAll(() => {
    sl.reset();
    PreferenceStore.setSharedForTests(undefined);
    NetworkUtil.resetForTests();
    ENVUtils.resetForTests();
  });

  test('once init resolves the store is open: every wrapper reads the stored entries, the secure token included', async () => {
    // The opened store answers get directly, without a promise, because init has already loaded
    // the entries; the wrappers' readString is awaited.
    const opened = sl.get(PreferenceStoreToken);
    expect(opened.get('LANGUAGE')).toBe('en');
    expect(await sl.get(SharedPreferenceManager).readString(CachingKey.AUTH_TOKEN)).toBe('Bearer t');
    expect(await new SharedPreferenceManager().readString(CachingKey.LANGUAGE)).toBe('en');
  });

  test('NetworkUtil is one instance; NetworkInfo asks the registered checker', async () => {
    expect(sl.get(NetworkUtil)).toBe(sl.get(NetworkUtil));
    expect(await sl.get(NetworkInfo).checkConnection()).toBe(false);
    // One check asked for, one made: the count would also reveal a check made earlier, during
    // init.
    expect(reachability.checks).toBe(1);
  });

  test('a second SharedPreferenceManager registration gives a new wrapper over the same store', async () => {
    const first = sl.get(SharedPreferenceManager);
    sl.registerLazySingleton(SharedPreferenceManager, () => new SharedPreferenceManager());
    const second = sl.get(SharedPreferenceManager);
    expect(second).not.toBe(first);
    // Written through the new wrapper and read through the old one, which shows that neither keeps
    // entries of its own.
    await second.writeData(CachingKey.LOGIN_TYPE, 'email');
    expect(await first.readString(CachingKey.LOGIN_TYPE)).toBe('email');
  });

  test('the HTTP layer sends the configured version and the stored token', async () => {
    const transport = sl.get(HttpTransportToken) as RecordingHttpTransport;
    await sl.get(NetworkUtil).get('ping');
    // Index 0 assumes that no earlier test or registration has sent a request through this shared
    // transport.
    expect(transport.requests[0]).toMatchObject({
      baseURL: 'http://api.test/api/v3/',
      path: 'ping',
      headers: { 'Nuvela-Version': '3.1.0', Authorization: 'Bearer t' },
    });
  });

  test("the HTTP layer shows a 202 message as a feedback toast and names the root view's user in crash records", async () => {
    const transport = sl.get(HttpTransportToken) as RecordingHttpTransport;
    const crash = sl.get(CrashReporterToken) as RecordingCrashReporter;
    transport.responder = () => ({ statusCode: 202, data: { message: 'Queued' } });
    await sl.get(NetworkUtil).post('books/1/rate', { rate: 5 });
    expect(toastStore.current).toMatchObject({ message: 'Queued', type: SystemAlertType.feedback });
    // The toast store is shared too, so the toast is taken down before the failing requests start.
    toastStore.hide();

    // The responder returns the error as its result instead of throwing it; the requests below
    // then fail and are caught, leaving the crash records to check.
    transport.responder = () => new TransportError('other', 'handshake failed');
    // Only the path that the signed-in user lookup reads is filled in: userCubit.user.data.id.
    setAppHolders({ userCubit: { user: { data: { id: 7 } } } } as never);
    try {
      await sl.get(NetworkUtil).get('me').catch(() => undefined);
    } finally {
      // Without holders the lookup falls back to 0, so the next failure is recorded as guest.
      setAppHolders(null);
    }
    await sl.get(NetworkUtil).get('me').catch(() => undefined);
    // A reason is several parts joined by ' // ' with the user last, so pop takes that part:
    // user_id=7 with the holders set, user_id=guest after they are cleared.
    expect(crash.records.map((record) => record.reason.split(' // ').pop())).toEqual(['user_id=7', 'user_id=guest']);
  });
});
