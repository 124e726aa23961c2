/*
 * Unwraps onCleared from the params and hands it to the repository's logout, whose Result is
 * returned as it is.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { LogoutParams } from '../entities/LogoutParams';
import { ProfileRepository } from '../repositories/ProfileRepository';

export class Logout implements UseCase<PostModel, LogoutParams> {
  /**
   * Looked up at each call; a caller can pass its own function and do without the registry.
   */
  constructor(private readonly repository: () => ProfileRepository = () => sl.get(ProfileRepository)) {}

  call(params: LogoutParams): Promise<Result<PostModel>> {
    return this.repository().logout(params.onCleared);
  }
}
