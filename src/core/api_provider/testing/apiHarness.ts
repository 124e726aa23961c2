import { NetworkUtil } from '../NetworkUtil';
import { FakeNetworkInfo } from '../../audio_manager/testing/listeningRig';
import { sl } from '../../injections/ServiceRegistry';
import { NetworkInfo } from '../../network/NetworkInfo';
import { RecordingCrashReporter } from '../../ports/crash_reporter/RecordingCrashReporter';
import { TransportError, type HttpAnswer, type HttpRequest } from '../../ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../ports/secure_store/MemorySecureStore';
import { CrashReporterToken } from '../../ports/tokens';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { PreferenceStoreToken } from '../../shared_preference_manager/PreferenceStoreToken';

export type Reply = HttpAnswer | 'offline' | 'timeout' | 'never';
type Entry = Reply | ((request: HttpRequest) => Reply | Promise<Reply>);

const ok = (data: unknown): HttpAnswer => ({ statusCode: 200, data });

/**
 * A fresh registry with the HTTP layer over a transport that answers
 * by path (`replies`, changeable mid-test) and an in-memory preference store
 * holding `token` as the stored authorization ("" is a guest).
 */
export async function apiHarness({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
  sl.reset();
  sl.allowReassignment = true;
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  PreferenceStore.setSharedForTests(store);
  const preferences = new SharedPreferenceManager(store);
  if (token !== '') await preferences.writeData(CachingKey.AUTH_TOKEN, token);
  const crash = new RecordingCrashReporter();
  const replies = new Map<string, Entry>();
  const transport = new RecordingHttpTransport(async (request) => {
    const entry = replies.get(request.path);
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    if (reply === undefined) return { statusCode: 404, data: { message: 'no route' } };
    if (reply === 'offline') return new TransportError('socket', 'connection refused');
    if (reply === 'timeout') return new TransportError('timeout', 'timed out');
    if (reply === 'never') return new Promise<never>(() => undefined);
    return reply;
  });
  const networkInfo = new FakeNetworkInfo();
  const network = new NetworkUtil({
    transport,
    preferences,
    networkInfo,
    crashReporter: crash,
    baseURL: 'https://api.test/api/v3/',
    version: '1.0.0',
    language: () => 'en',
    currentUserId: () => 0,
    showAlert: () => undefined,
  });
  sl.registerLazySingleton(NetworkInfo, () => networkInfo);
  sl.registerLazySingleton(SharedPreferenceManager, () => preferences);
  sl.registerLazySingleton(PreferenceStoreToken, () => store);
  sl.registerLazySingleton(NetworkUtil, () => network);
  sl.registerLazySingleton(CrashReporterToken, () => crash);
  return {
    preferences,
    transport,
    crash,
    replies,
    /** Sets many replies at once. */
    answer(table: Record<string, Entry>) {
      for (const [path, reply] of Object.entries(table)) replies.set(path, reply);
    },
    /** Paths asked for, in order. */
    paths: () => transport.requests.map((request) => request.path),
    ok,
  };
}
