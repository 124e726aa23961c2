import { NetworkUtil } from '../../api_provider/NetworkUtil';
import { sl } from '../../injections/ServiceRegistry';
import { NetworkInfo } from '../../network/NetworkInfo';
import { RecordingCrashReporter } from '../../ports/crash_reporter/RecordingCrashReporter';
import { FormBody, type HttpRequest } from '../../ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../ports/secure_store/MemorySecureStore';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { initializeStoreCountInjection } from '../../store_count/injection';
import { AudioAnalyticsHandler } from '../audio_analytics/AudioAnalyticsHandler';

export class FakeNetworkInfo extends NetworkInfo {
  online = true;
  async checkConnection(): Promise<boolean> {
    return this.online;
  }
}

export interface SentReport {
  path: string;
  fields: Record<string, string>;
  authorization: string | undefined;
}

/**
 * The listening-report stack as it runs in the app (collector, sender, use
 * case, repository, data source, HTTP layer, preference store) over a
 * recording transport, an in-memory store and a reachability switch.
 */
export async function listeningRig({ online = true }: { online?: boolean } = {}) {
  sl.reset();
  sl.allowReassignment = true;
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  PreferenceStore.setSharedForTests(store);
  const preferences = new SharedPreferenceManager(store);
  await preferences.writeData(CachingKey.AUTH_TOKEN, 'Bearer t0k3n');
  const networkInfo = new FakeNetworkInfo();
  networkInfo.online = online;
  const transport = new RecordingHttpTransport();
  const network = new NetworkUtil({
    transport,
    preferences,
    networkInfo,
    crashReporter: new RecordingCrashReporter(),
    baseURL: 'https://api.test/api/v3/',
    version: '1.0.0',
    language: () => 'en',
    currentUserId: () => 0,
    showAlert: () => undefined,
  });
  sl.registerLazySingleton(NetworkInfo, () => networkInfo);
  sl.registerLazySingleton(SharedPreferenceManager, () => preferences);
  sl.registerLazySingleton(NetworkUtil, () => network);
  initializeStoreCountInjection();
  AudioAnalyticsHandler.resetForTests();

  const isReport = (request: HttpRequest) => request.path.startsWith('reads/');
  return {
    preferences,
    networkInfo,
    transport,
    network,
    store,
    reports(): SentReport[] {
      return transport.requests.filter(isReport).map((request) => ({
        path: request.path,
        fields: request.body instanceof FormBody ? request.body.textFields : {},
        authorization: request.headers.Authorization,
      }));
    },
    async queue(): Promise<unknown> {
      const text = await preferences.readString(CachingKey.PARTS_CACHED_LIST);
      return text === '' ? [] : JSON.parse(text);
    },
  };
}
