/*
 * Declares the version request, whose outcome arrives as a Result of VersionCheckerModel.
 */
import type { Result } from '../../../../core/errors/Either';
import type { VersionCheckerModel } from '../models/VersionCheckerModel';

export abstract class VersionCheckerRemoteDataSource {
  abstract checkVersion(): Promise<Result<VersionCheckerModel>>;
}
