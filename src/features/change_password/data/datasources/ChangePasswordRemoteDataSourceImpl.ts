/*
 * Sends the password change as a PUT with the stored authorization and reads the answer into a
 * model. Failures leave as exceptions, which the repository's guardRemote call is there to handle.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { ChangePasswordModel } from '../models/ChangePasswordModel';
import { ChangePasswordRemoteDataSource } from './ChangePasswordRemoteDataSource';

export class ChangePasswordRemoteDataSourceImpl extends ChangePasswordRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'put'>,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  /**
   * The server takes both passwords in the query; the HTTP layer strips the
   * query from anything it records.
   */
  async changePassword(newPassword: string, currentPassword: string): Promise<ChangePasswordModel> {
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    // Encoding keeps a password in one piece: "a&b" goes out as "a%26b", where a bare ampersand
    // would start a new parameter.
    const path = `me/profile/password?password=${encodeURIComponent(currentPassword)}&new_password=${encodeURIComponent(newPassword)}`;
    const answer = await this.network.put(path, undefined, { Authorization: authorization });
    // Other success codes are refused too: a 202 throws here and its body is not read.
    if (answer.statusCode !== 200) throw new ServerException();
    return ChangePasswordModel.fromJson(answer.data);
  }
}
