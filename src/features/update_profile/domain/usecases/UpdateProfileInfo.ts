import type { User } from '../../../../core/entity/User';
import type { UserData } from '../../../../core/entity/UserData';
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { UserParams } from '../../../../core/user_params/UserParams';
import { UpdateProfileRepository } from '../repositories/UpdateProfileRepository';

/** Takes the repository from the registry at each call, so a later registration is used at once. */
export class UpdateProfileInfo implements UseCase<User<UserData>, UserParams> {
  call(params: UserParams): Promise<Result<User<UserData>>> {
    return sl.get(UpdateProfileRepository).getUpdateProfile(params);
  }
}
