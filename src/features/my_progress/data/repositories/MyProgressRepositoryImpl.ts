/*
 * Puts the remote data source behind guardRemote, so that callers get a Result whose left side
 * holds the failure instead of having to catch errors.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { Insight } from '../../domain/entities/Insight';
import type { MyProgress } from '../../domain/entities/MyProgress';
import { MyProgressRepository } from '../../domain/repositories/MyProgressRepository';
import { MyProgressRemoteDataSource } from '../datasources/MyProgressRemoteDataSource';

export class MyProgressRepositoryImpl extends MyProgressRepository {
  /**
   * Takes a provider, not an instance: the data source is looked up on each call, inside the
   * guarded callback, so building the repository needs no registration yet.
   */
  constructor(private readonly remote: () => MyProgressRemoteDataSource = () => sl.get(MyProgressRemoteDataSource)) {
    super();
  }

  /** An unreadable period (a figure that is not a number) ends as a failure too. */
  getMyProgress(): Promise<Result<MyProgress>> {
    return guardRemote('me/targets', () => this.remote().getMyProgress());
  }

  getInsights(): Promise<Result<Insight[]>> {
    return guardRemote('me/profile/insights', () => this.remote().getInsights());
  }
}
