/*
 * Passes the request for the library's total on to the repository and returns its result
 * untouched.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { MyLibraryRepository } from '../repositories/MyLibraryRepository';

export class GetTotalLibrary implements UseCase<number, NoParams> {
  constructor(private readonly repository: MyLibraryRepository) {}

  /**
   * The parameter is unused and may be omitted.
   */
  call(_params?: NoParams): Promise<Result<number>> {
    return this.repository.getTotal();
  }
}
