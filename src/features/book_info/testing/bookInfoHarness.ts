import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { FakeNetworkInfo } from '../../../core/audio_manager/testing/listeningRig';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { RecordingCrashReporter } from '../../../core/ports/crash_reporter/RecordingCrashReporter';
import { TransportError, type HttpAnswer, type HttpRequest } from '../../../core/ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../../core/ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../../../core/ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../../core/ports/secure_store/MemorySecureStore';
import { CrashReporterToken } from '../../../core/ports/tokens';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { PreferenceStoreToken } from '../../../core/shared_preference_manager/PreferenceStoreToken';
import { book_info_injection } from '../book_info_injection';

export type Reply = HttpAnswer | 'offline' | 'timeout';

/** The book answer's object, with the fields the page shows; override any. */
export function bookJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Book ${id}`,
    note: '<p>note</p>',
    image: `https://cdn.test/${id}.jpg`,
    header_image: `https://cdn.test/${id}_header.jpg`,
    write_name: 'Lena Hart',
    minutes_count: 12,
    parts_count: 2,
    likes_count: 7,
    dislikes_count: 1,
    radio_read: 40,
    is_library: 'false',
    authors: [{ id: 1, name: 'Lena Hart', image: '', books_count: 2 }],
    topics: [{ id: 11, title: 'Focus' }],
    parts: [1, 2].map((n) => ({ id: id * 10 + n, title: `Part ${n}`, text: '<p/>', sound: `https://cdn.test/${id}_${n}.mp3`, part: '05:00' })),
    ...fields,
  };
}

/**
 * The book feature's stack as the app registers it, over a transport that
 * answers by path (`replies`, changeable mid-test), an in-memory preference
 * store, a reachability switch and a recording crash reporter.
 */
export async function bookInfoHarness() {
  sl.reset();
  sl.allowReassignment = true;
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  PreferenceStore.setSharedForTests(store);
  const preferences = new SharedPreferenceManager(store);
  await preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer t0k3n');
  const networkInfo = new FakeNetworkInfo();
  const crash = new RecordingCrashReporter();
  const replies = new Map<string, Reply | ((request: HttpRequest) => Reply | Promise<Reply>)>();
  const transport = new RecordingHttpTransport(async (request) => {
    const entry = replies.get(`${request.method} ${request.path}`) ?? replies.get(request.path);
    const reply = typeof entry === 'function' ? await entry(request) : entry;
    if (reply === undefined) return { statusCode: 404, data: { message: 'no route' } };
    if (reply === 'offline') return new TransportError('socket', 'connection refused');
    if (reply === 'timeout') return new TransportError('timeout', 'timed out');
    return reply;
  });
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
  book_info_injection.init();
  return {
    store,
    preferences,
    networkInfo,
    transport,
    crash,
    replies,
    /** Paths asked for, in order, without the API prefix. */
    paths: () => transport.requests.map((request) => request.path),
    ok: (data: unknown): HttpAnswer => ({ statusCode: 200, data }),
  };
}
