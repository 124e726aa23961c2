import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { PostModel } from '../../../../core/models/PostModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';

export type LibraryNetwork = Pick<NetworkUtil, 'put'>;
export type LibraryPreferences = Pick<SharedPreferenceManager, 'readString'>;

/**
 * One toggle request: no body, the stored authorization as it stands (empty
 * for a guest, whose answer the server decides). Only a 200 is a success.
 */
export async function putLibraryStatus(network: LibraryNetwork, preferences: LibraryPreferences, path: string): Promise<PostModel> {
  const authorization = await preferences.readString(CachingKey.AUTH_TOKEN);
  const answer = await network.put(path, undefined, { Authorization: authorization });
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return PostModel.fromJson(answer.data);
}
