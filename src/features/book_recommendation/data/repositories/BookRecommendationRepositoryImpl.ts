/*
 * Sends a book request and hands back its outcome as a result. The network check comes first, and
 * the remote call runs inside guardRemote once that check passes.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { BookRecommendation } from '../../domain/entities/BookRecommendation';
import { BookRecommendationRepository } from '../../domain/repositories/BookRecommendationRepository';
import type { BookRecommendationRemoteDataSource } from '../datasources/BookRecommendationRemoteDataSource';

/** Every outcome is a result, so a request never fails silently or leaves the form waiting. */
export class BookRecommendationRepositoryImpl extends BookRecommendationRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: BookRecommendationRemoteDataSource,
  ) {
    super();
  }

  async recommendBook(title: string): Promise<Result<BookRecommendation>> {
    // A device without a connection is answered here with a NoInternetFailure, so the data source
    // isn't called and no request leaves. The title goes on exactly as given.
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return guardRemote('recommendations/book', () => this.remote.recommendBook(title));
  }
}
