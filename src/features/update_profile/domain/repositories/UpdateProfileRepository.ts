import type { User } from '../../../../core/entity/User';
import type { UserData } from '../../../../core/entity/UserData';
import type { Result } from '../../../../core/errors/Either';
import type { UserParams } from '../../../../core/user_params/UserParams';

export abstract class UpdateProfileRepository {
  /** Sends the given fields; on success the answered user becomes the stored signed-in user. */
  abstract getUpdateProfile(params: UserParams): Promise<Result<User<UserData>>>;
}
