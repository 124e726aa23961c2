/*
 * Runs the topic subscription inside guardRemote, which turns its exceptions into failures: a
 * missing network becomes NoInternetFailure, a refused or malformed answer ServerFailure. The
 * source is passed as a function so that it starts within the guard.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { TopicsRepository } from '../../domain/repositories/TopicsRepository';
import type { TopicsRemoteDataSource } from '../datasources/TopicsRemoteDataSource';
import type { AuthUserModel } from '../models/AuthUserModel';

export class TopicsRepositoryImpl extends TopicsRepository {
  constructor(private readonly remote: TopicsRemoteDataSource) {
    super();
  }

  getUserState(): Promise<Result<AuthUserModel>> {
    return guardRemote('me/notifications/topics', () => this.remote.getUserState());
  }
}
