import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { UserModel } from '../../../../core/models/UserModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { UserParams } from '../../../../core/user_params/UserParams';
import type { Avatar } from '../../domain/entities/Avatar';
import type { UpdateProfileOtp } from '../../domain/entities/UpdateProfileOtp';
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

  sendOTP(): Promise<Result<UpdateProfileOtp>> {
    return guardRemote('me/profile/verify/email/send', () => this.remote.sendOTP());
  }

  sendOTPAgain(): Promise<Result<UpdateProfileOtp>> {
    return guardRemote('me/profile/verify/email/resend', () => this.remote.sendOTPAgain());
  }

  async verifyOtp(code: string): Promise<Result<UpdateProfileOtp>> {
    const result = await guardRemote('me/profile/verify/email/verify', () => this.remote.verifyOtp(code));
    // A social sign-in that verified an address is an e-mail sign-in from now on.
    if (!result.isLeft) await this.preferences.writeData(CachingKey.LOGIN_TYPE, 'email');
    return result;
  }

  getAvatars(): Promise<Result<Avatar>> {
    return guardRemote('avatars', () => this.remote.getAvatar());
  }
}
