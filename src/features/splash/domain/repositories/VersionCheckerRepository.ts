/*
 * Keeps the domain on the VersionChecker entity, not its JSON model.
 */
import type { Result } from '../../../../core/errors/Either';
import type { VersionChecker } from '../entities/VersionChecker';

export abstract class VersionCheckerRepository {
  abstract checkVersion(): Promise<Result<VersionChecker>>;
}
