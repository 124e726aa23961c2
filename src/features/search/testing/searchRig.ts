import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { init } from '../search_injection';

/** A search hit's JSON. */
export const hitJson = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `Book ${id}`, image: `/${id}.jpg`, ...fields });

/** A page answer of `count` hits starting at id `from`. */
export function hitsPage(from: number, count: number, searchId = 's1'): Reply {
  return {
    statusCode: 200,
    data: { data: Array.from({ length: count }, (_, i) => hitJson(from + i)), meta: { current_page: 1, last_page: 3 }, search_id: searchId },
  };
}

/** The search feature registered over the HTTP layer answering by path, and an in-memory preference store. */
export async function searchRig({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
  const api = await apiHarness({ token });
  init();
  const network = sl.get(NetworkInfo) as FakeNetworkInfo;
  return { ...api, network };
}
