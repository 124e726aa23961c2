import type { User } from '../../../../core/entity/User';
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import { ProfileRepository } from '../repositories/ProfileRepository';

/** Refreshes the signed-in user from the server and stores it again. */
export class GetProfile implements UseCase<User, NoParams | void> {
  /** The repository is looked up at each call, so a later registration is used. */
  constructor(private readonly repository: () => ProfileRepository = () => sl.get(ProfileRepository)) {}

  call(): Promise<Result<User>> {
    return this.repository().getProfile();
  }
}
