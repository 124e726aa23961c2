import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { UserModel } from '../../../../core/models/UserModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { UserParams } from '../../../../core/user_params/UserParams';
import { profileUpdateForm } from './profileUpdateForm';
import { UpdateProfileRemoteDataSource } from './UpdateProfileRemoteDataSource';

export class UpdateProfileRemoteDataSourceImpl extends UpdateProfileRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'post'>,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  /** The stored authorization goes as it is (it already carries its "Bearer " scheme). */
  async updateUpdateProfile(params: UserParams): Promise<UserModel> {
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.post('me/profile', profileUpdateForm(params), { Authorization: authorization });
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return UserModel.fromJson(answer.data);
  }
}
