import { httpTestKit } from '../../api_provider/testing/httpTestKit';
import { FakeNetworkInfo } from '../../network/FakeNetworkInfo';
import { FormBody, type HttpRequest } from '../../ports/http_transport/HttpTransport';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { initializeStoreCountInjection } from '../../store_count/injection';
import { AudioAnalyticsHandler } from '../audio_analytics/AudioAnalyticsHandler';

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
  const networkInfo = new FakeNetworkInfo();
  networkInfo.online = online;
  const { store, preferences, transport, network } = await httpTestKit({ networkInfo });
  // The signed-in account the queued reports belong to.
  await preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5 } }));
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
