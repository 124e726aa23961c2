import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { UserModel } from '../../../../core/models/UserModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { UserParams } from '../../../../core/user_params/UserParams';
import { UpdateProfileRepository } from '../../domain/repositories/UpdateProfileRepository';
import type { SignedInUserStore } from '../../domain/SignedInUserStore';
import type { UpdateProfileRemoteDataSource } from '../datasources/UpdateProfileRemoteDataSource';

export class UpdateProfileRepositoryImpl extends UpdateProfileRepository {
  constructor(
    private readonly remote: UpdateProfileRemoteDataSource,
    private readonly preferences: SharedPreferenceManager,
    private readonly signedIn: () => SignedInUserStore,
  ) {
    super();
  }

  /**
   * Resolves only once the answered user is stored and published, so whatever
   * the caller reads next (the verification rule, every screen) sees it.
   * A storing fault does not undo the server's change: the update still counts.
   */
  async getUpdateProfile(params: UserParams): Promise<Result<UserModel>> {
    const result = await guardRemote('me/profile', () => this.remote.updateUpdateProfile(params));
    if (result.isLeft) return result;
    const loginType = await this.preferences.readString(CachingKey.LOGIN_TYPE);
    await this.signedIn()
      .cacheLoginData(result.value, loginType)
      .catch(() => undefined);
    return result;
  }
}
