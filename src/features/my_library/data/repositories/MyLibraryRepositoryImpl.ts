/*
 * Fetches the number of items in the library from the server, with a connection check in front and
 * `guardRemote` around the request.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { MyLibraryRepository } from '../../domain/repositories/MyLibraryRepository';
import type { MyLibraryRemoteDataSource } from '../datasources/MyLibraryRemoteDataSource';

export class MyLibraryRepositoryImpl extends MyLibraryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibraryRemoteDataSource,
  ) {
    super();
  }

  async getTotal(): Promise<Result<number>> {
    // Offline ends here with a `ServerFailure` built without arguments, and the remote source is
    // not called.
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    return guardRemote('library/total', () => this.remote.getTotal());
  }
}
