/*
 * Reads the stored authorization anew for each call, sends the GET and hands on the body unparsed,
 * so checking its shape is left to the caller.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';

/**
 * Callers need only supply a `get`, and below a `readString`, not the whole classes.
 */
export type LibraryReadNetwork = Pick<NetworkUtil, 'get'>;
export type LibraryReadPreferences = Pick<SharedPreferenceManager, 'readString'>;

/** The body of a 200 answer to a library GET, asked with the stored authorization. */
export async function readLibraryJson(network: LibraryReadNetwork, preferences: LibraryReadPreferences, path: string): Promise<unknown> {
  const authorization = await preferences.readString(CachingKey.AUTH_TOKEN);
  const answer = await network.get(path, { Authorization: authorization });
  // Only 200 passes: a 202 throws too, with 202 as its code.
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return answer.data;
}
