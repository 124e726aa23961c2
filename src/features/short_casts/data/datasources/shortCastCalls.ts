import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';

export type ShortCastNetwork = Pick<NetworkUtil, 'get' | 'post' | 'delete'>;
export type ShortCastPreferences = Pick<SharedPreferenceManager, 'readString'>;

/** The stored "Bearer …" value; the empty text for a guest. */
export async function authorization(preferences: ShortCastPreferences): Promise<{ Authorization: string }> {
  return { Authorization: await preferences.readString(CachingKey.AUTH_TOKEN) };
}

/** Only 200 is an answer; anything else the HTTP layer let through is a server error without a status. */
export function accepted(answer: NetworkResponse, onRefused?: () => void): unknown {
  if (answer.statusCode !== 200) {
    onRefused?.();
    throw new ServerException();
  }
  return answer.data;
}
