/*
 * Turns a page fetch into a `Result`: the connection is checked first, then the data source's
 * fetch runs inside `guardRemote`. Offline, the answer is a left `NoInternetFailure` and no
 * request goes out.
 */
import type { Result } from '../../../../core/errors/Either';
import { left } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PageText } from '../../domain/entities/PageText';
import { PageRepository } from '../../domain/PageRepository';
import type { PageRemoteDataSource } from '../datasources/PageRemoteDataSource';

/** Asks for reachability first; every other outcome, a time-out too, ends as a result. */
export class PageRepositoryImpl<R extends PageText> extends PageRepository<R> {
  /**
   * `path` only goes to `guardRemote`; the request takes its path from the data source's page
   * definition, so pass both the same one.
   */
  constructor(
    private readonly networkInfo: () => NetworkInfo,
    private readonly remote: PageRemoteDataSource<R>,
    private readonly path: string,
  ) {
    super();
  }

  async getPage(): Promise<Result<R>> {
    if (!(await this.networkInfo().checkConnection())) return left(new NoInternetFailure());
    return guardRemote(this.path, () => this.remote.fetchPage());
  }
}
