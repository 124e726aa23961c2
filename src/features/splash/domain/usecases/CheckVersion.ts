/*
 * Forwards the version request to the repository and returns its Result as it comes; the rules are
 * not compared with the running app's version here, so that is left to the caller.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { VersionChecker } from '../entities/VersionChecker';
import type { VersionCheckerRepository } from '../repositories/VersionCheckerRepository';

/** The app-version rules; registered, not requested by any screen. */
export class CheckVersion implements UseCase<VersionChecker, NoParams> {
  constructor(private readonly repository: VersionCheckerRepository) {}

  call(_params: NoParams): Promise<Result<VersionChecker>> {
    return this.repository.checkVersion();
  }
}
