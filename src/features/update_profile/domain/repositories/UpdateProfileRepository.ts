import type { User } from '../../../../core/entity/User';
import type { UserData } from '../../../../core/entity/UserData';
import type { Result } from '../../../../core/errors/Either';
import type { UserParams } from '../../../../core/user_params/UserParams';

import type { Avatar } from '../entities/Avatar';
import type { UpdateProfileOtp } from '../entities/UpdateProfileOtp';

export abstract class UpdateProfileRepository {
  /** Sends the given fields; on success the answered user becomes the stored signed-in user. */
  abstract getUpdateProfile(params: UserParams): Promise<Result<User<UserData>>>;
  abstract sendOTP(): Promise<Result<UpdateProfileOtp>>;
  abstract sendOTPAgain(): Promise<Result<UpdateProfileOtp>>;
  /** On success the sign-in counts as an e-mail one from then on. */
  abstract verifyOtp(code: string): Promise<Result<UpdateProfileOtp>>;
  abstract getAvatars(): Promise<Result<Avatar>>;
}
