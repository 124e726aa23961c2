/*
 * Hands a page request from the state holder to the repository and returns its `Result` unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { PageText } from '../entities/PageText';
import type { PageRepository } from '../PageRepository';

/** Fetches one content page. */
export class GetPage<R extends PageText> implements UseCase<R, NoParams> {
  constructor(private readonly repository: PageRepository<R>) {}

  /**
   * The parameter is not read, which is why `PageBloc` can call this without one.
   */
  call(_params?: NoParams): Promise<Result<R>> {
    return this.repository.getPage();
  }
}
