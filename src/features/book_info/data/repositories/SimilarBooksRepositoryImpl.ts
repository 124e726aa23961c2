/*
 * Reads one page of similar books for the use case: connection check first, then the guarded
 * remote call, then removal of any status code from a server failure.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { SimilarBooks } from '../../domain/entities/SimilarBooks';
import { SimilarBooksRepository } from '../../domain/repositories/SimilarBooksRepository';
import { SimilarBooksRemoteDataSource } from '../datasources/SimilarBooksRemoteDataSource';
import { withoutStatus } from './withoutStatus';

export class SimilarBooksRepositoryImpl extends SimilarBooksRepository {
  /** Offline: `NoInternetFailure` without a request. */
  async getSimilarBooks(bookId: number, page: number): Promise<Result<SimilarBooks>> {
    // This failure returns before `withoutStatus`, so callers can still tell being offline from a
    // server failure.
    if (!(await sl.get(NetworkInfo).checkConnection())) return left(new NoInternetFailure());
    const path = `books/${bookId}/similars`;
    // Successes and failures other than `ServerFailure` pass through `withoutStatus` unchanged.
    return withoutStatus(await guardRemote(path, () => sl.get(SimilarBooksRemoteDataSource).getSimilarBooks(bookId, page)));
  }
}
