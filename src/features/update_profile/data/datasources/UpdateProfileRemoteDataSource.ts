import type { UserModel } from '../../../../core/models/UserModel';
import type { UserParams } from '../../../../core/user_params/UserParams';

export abstract class UpdateProfileRemoteDataSource {
  /** Throws `ServerException` for any status other than 200. */
  abstract updateUpdateProfile(params: UserParams): Promise<UserModel>;
}
