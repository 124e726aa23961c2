/*
 * Forwards to the topics repository, whose data source does the subscribing. Failures arrive as
 * the left of the Result, and a success carries an AuthUserModel without any fields.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { AuthUserModel } from '../../data/models/AuthUserModel';
import type { TopicsRepository } from '../repositories/TopicsRepository';

/** Subscribes the device to the push topics of the API. */
export class GetUserState implements UseCase<AuthUserModel, NoParams> {
  constructor(private readonly repository: TopicsRepository) {}

  call(_params: NoParams): Promise<Result<AuthUserModel>> {
    return this.repository.getUserState();
  }
}
