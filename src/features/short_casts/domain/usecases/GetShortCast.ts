/*
 * Passes the request for the casts on to the repository and ignores its params, as the read takes
 * no input.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { ShortCasts } from '../entities/ShortCasts';
import type { ShortCastsRepository } from '../repositories/ShortCastsRepository';

/** The list of all casts; no screen shows it yet. */
export class GetShortCast implements UseCase<ShortCasts, NoParams> {
  /**
   * Given as a function, the repository is looked up at call time.
   */
  constructor(private readonly repository: () => ShortCastsRepository) {}

  call(_params: NoParams): Promise<Result<ShortCasts>> {
    return this.repository().getShortCasts();
  }
}
