import { NetworkUtil } from '../NetworkUtil';
import { StoredCurrentUser } from '../StoredCurrentUser';
import type { AlertKind } from '../../screen_alerts/ScreenAlerts';
import { sl } from '../../injections/ServiceRegistry';
import { FakeNetworkInfo } from '../../network/FakeNetworkInfo';
import { NetworkInfo } from '../../network/NetworkInfo';
import { RecordingCrashReporter } from '../../ports/crash_reporter/RecordingCrashReporter';
import { TransportError, type HttpAnswer, type HttpRequest } from '../../ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../ports/http_transport/RecordingHttpTransport';
import type { KeyValueStorePort } from '../../ports/key_value_store/KeyValueStorePort';
import { MemoryKeyValueStore } from '../../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../ports/secure_store/MemorySecureStore';
import type { SecureStorePort } from '../../ports/secure_store/SecureStorePort';
import { CrashReporterToken } from '../../ports/tokens';
import { PreferenceStoreToken } from '../../shared_preference_manager/PreferenceStoreToken';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';

/**
 * The words stand for outcomes without an answer: a socket failure, a time-out, and a request left
 * open.
 */
export type Reply = HttpAnswer | 'offline' | 'timeout' | 'never';
/**
 * A function entry is called for the request at hand, so a reply can depend on its content or
 * arrive late.
 */
export type ReplyEntry = Reply | ((request: HttpRequest) => Reply | Promise<Reply>);

export const ok = (data: unknown): HttpAnswer => ({ statusCode: 200, data });

/**
 * A transport that answers by "METHOD path" or by path from `replies`
 * (changeable mid-test); a path without a reply gets a 404.
 */
export function replyingTransport(replies: Map<string, ReplyEntry>): RecordingHttpTransport {
  return new RecordingHttpTransport(async (request) => {
    // The key with the method wins, so "POST me" can have its own reply while "me" serves the
    // other methods.
    const entry = replies.get(`${request.method} ${request.path}`) ?? replies.get(request.path);
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    if (reply === undefined) return { statusCode: 404, data: { message: 'no route' } };
    // The error is returned, not thrown: the recording transport takes an error as a reply and
    // rejects the send with it.
    if (reply === 'offline') return new TransportError('socket', 'connection refused');
    if (reply === 'timeout') return new TransportError('timeout', 'timed out');
    // This promise does not settle, so the request stays open until something outside it, such as
    // the time-out, ends the wait.
    if (reply === 'never') return new Promise<never>(() => undefined);
    return reply;
  });
}

/**
 * The type parameter keeps the caller's own `NetworkInfo` type on the returned kit.
 */
export interface HttpTestKitOptions<N extends NetworkInfo> {
  /** The stored authorization; "" stores none (a guest). */
  token?: string;
  /**
   * Pass a `replyingTransport` here to script answers; the default one is created without a reply
   * function.
   */
  transport?: RecordingHttpTransport;
  networkInfo?: N;
  kv?: KeyValueStorePort;
  secure?: SecureStorePort;
  /** How the preference store opens; by default its read errors are dropped. */
  storeOptions?: Parameters<typeof PreferenceStore.open>[2];
  /** The signed-in user's id; 0 (the guest) by default. */
  currentUserId?: () => number;
  showAlert?: (message: string, kind: AlertKind) => void;
}

/**
 * A fresh registry holding the real HTTP layer over a recording transport, an
 * in-memory preference store, reachability and a recording crash reporter:
 * the wiring every stack's test harness starts from.
 */
export async function httpTestKit<N extends NetworkInfo = FakeNetworkInfo>({
  token = 'Bearer t0k3n',
  transport = new RecordingHttpTransport(),
  networkInfo: givenNetworkInfo,
  kv = new MemoryKeyValueStore(),
  secure = new MemorySecureStore(),
  storeOptions = { onError: () => undefined },
  currentUserId = () => 0,
  showAlert = () => undefined,
}: HttpTestKitOptions<N> = {}) {
  const networkInfo = givenNetworkInfo ?? new FakeNetworkInfo();
  // Clearing comes before any registration below, so entries from an earlier test do not survive
  // into this one.
  sl.reset();
  sl.allowReassignment = true;
  const store = await PreferenceStore.open(kv, secure, storeOptions);
  // Code that reaches for the shared store must see the same data as the `preferences` built on
  // the next line.
  PreferenceStore.setSharedForTests(store);
  const preferences = new SharedPreferenceManager(store);
  // For a guest nothing is written, so the key is left as the given store has it.
  if (token !== '') await preferences.writeData(CachingKey.AUTH_TOKEN, token);
  const crash = new RecordingCrashReporter();
  const network = new NetworkUtil({
    transport,
    preferences,
    networkInfo,
    crashReporter: crash,
    baseURL: 'https://api.test/api/v3/',
    version: '1.0.0',
    // The language is a function, as is the user id, so the value is asked for when needed and not
    // fixed at construction.
    language: () => 'en',
    currentUser: new StoredCurrentUser(preferences, currentUserId),
    alerts: { show: showAlert },
  });
  // These factories hand back the objects built above, so code that resolves from the registry
  // works on the same instances the test inspects.
  sl.registerLazySingleton(NetworkInfo, () => networkInfo);
  sl.registerLazySingleton(SharedPreferenceManager, () => preferences);
  sl.registerLazySingleton(PreferenceStoreToken, () => store);
  sl.registerLazySingleton(NetworkUtil, () => network);
  sl.registerLazySingleton(CrashReporterToken, () => crash);
  return { store, preferences, networkInfo, transport, crash, network };
}
