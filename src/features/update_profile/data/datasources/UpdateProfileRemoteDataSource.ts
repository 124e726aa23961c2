import type { UserModel } from '../../../../core/models/UserModel';
import type { UserParams } from '../../../../core/user_params/UserParams';
import type { AvatarModel } from '../models/AvatarModel';
import type { UpdateProfileOtpModel } from '../models/UpdateProfileOtpModel';

export abstract class UpdateProfileRemoteDataSource {
  /** Throws `ServerException` for any status other than 200. */
  abstract updateUpdateProfile(params: UserParams): Promise<UserModel>;
  /** Sends a code to the user's e-mail; the answer carries no id worth reading (0). */
  abstract sendOTP(): Promise<UpdateProfileOtpModel>;
  abstract sendOTPAgain(): Promise<UpdateProfileOtpModel>;
  abstract verifyOtp(code: string): Promise<UpdateProfileOtpModel>;
  abstract getAvatar(): Promise<AvatarModel>;
}
