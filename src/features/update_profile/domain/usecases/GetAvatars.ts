/*
 * Forwards to the repository handed in at construction and returns its result as is, so a failed
 * load reaches the caller as a left result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Avatar } from '../entities/Avatar';
import type { UpdateProfileRepository } from '../repositories/UpdateProfileRepository';

export class GetAvatars implements UseCase<Avatar, void> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(): Promise<Result<Avatar>> {
    return this.repository.getAvatars();
  }
}
