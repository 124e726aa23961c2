import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { FakeNetworkInfo } from '../../../core/audio_manager/testing/listeningRig';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { RecordingCrashReporter } from '../../../core/ports/crash_reporter/RecordingCrashReporter';
import { TransportError, type HttpAnswer, type HttpRequest } from '../../../core/ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../../core/ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../../../core/ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../../core/ports/secure_store/MemorySecureStore';
import { CrashReporterToken, PreferenceStoreToken } from '../../../core/ports/tokens';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { initializeHomeInjection } from '../home_injection';

export type Reply = HttpAnswer | 'offline' | 'timeout' | 'never';
type Entry = Reply | ((request: HttpRequest) => Reply | Promise<Reply>);

const ok = (data: unknown): HttpAnswer => ({ statusCode: 200, data });

/** A catalogue item of the API's home answers. */
export const itemJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image: `https://cdn.test/${id}.jpg`,
  title: `Book ${id}`,
  parts_count: 3,
  minutes_count: 9,
  authors: [{ id: 1, name: 'Lena Hart' }],
  ...fields,
});

export const sectionJson = (title: string, contentType: string, ids: number[] = [1]) => ({
  title,
  content_type: contentType,
  more_link: 'api/v3/categories/1/books',
  data: ids.map((id) => itemJson(id)),
});

/** Answers that make a full load succeed: two summary sections, one of each other kind. */
export function happyReplies(): Record<string, Reply> {
  return {
    'home/sections': ok({
      data: [
        sectionJson('New', 'section_book', [1, 2]),
        sectionJson('Takeaways', 'section_revision', [3]),
        sectionJson('Cast', 'section_shortcast', [4]),
        sectionJson('Collections', 'section_collection', [5]),
        sectionJson('Popular', 'section_book', [6]),
      ],
    }),
    'statistics/most/week/book': ok({ data: { id: 9, content_type: 'book', image: 'https://cdn.test/9.jpg', title: 'Of the day', authors: [{ id: 1, name: 'Lena Hart' }] } }),
    'home/daily': ok({ continue_listening: itemJson(7), from_my_library: { data: [itemJson(8)] } }),
    'me/targets/progress/weekly': ok({ data: [{ progress: 10, target: 20 }] }),
    'settings/homeadbanner': ok({ banners: [{ image: 'https://cdn.test/b.jpg', action: { type: 'url', data: 'https://example.com' } }] }),
  };
}

/**
 * The home feed's stack as the app registers it, over a transport that answers
 * by path (`replies`, changeable mid-test) and an in-memory preference store
 * holding `token` as the stored authorization ("" is a guest).
 */
export async function homeHarness({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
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
  await initializeHomeInjection();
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
