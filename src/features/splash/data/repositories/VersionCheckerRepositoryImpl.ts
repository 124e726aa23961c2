/*
 * Hands the data source's Result on unchanged, typed as the domain entity. It needs no guard of
 * its own, since VersionCheckerRemoteDataSourceImpl already turns thrown errors into a left.
 */
import type { Result } from '../../../../core/errors/Either';
import type { VersionChecker } from '../../domain/entities/VersionChecker';
import { VersionCheckerRepository } from '../../domain/repositories/VersionCheckerRepository';
import type { VersionCheckerRemoteDataSource } from '../datasources/VersionCheckerRemoteDataSource';

export class VersionCheckerRepositoryImpl extends VersionCheckerRepository {
  constructor(private readonly remote: VersionCheckerRemoteDataSource) {
    super();
  }

  checkVersion(): Promise<Result<VersionChecker>> {
    return this.remote.checkVersion();
  }
}
