/*
 * Fetches a page of a cast's episodes when there is a connection, and otherwise returns a failure
 * without calling the remote source.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { ShortCastEpisodes } from '../../domain/entities/ShortCastEpisodes';
import { ShortCastDetailsRepository } from '../../domain/repositories/ShortCastDetailsRepository';
import type { ShortCastDetailsRemoteDataSource } from '../datasources/ShortCastDetailsRemoteDataSource';
import { shortCastResult } from './shortCastResult';

export class ShortCastDetailsRepositoryImpl extends ShortCastDetailsRepository {
  constructor(
    private readonly remote: ShortCastDetailsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getShortCastEpisodes(sortBy: string, castId: number, page: number): Promise<Result<ShortCastEpisodes>> {
    // Being offline gives a `NoInternetFailure` here, while the rating repository gives a
    // `ServerFailure` in the same case. Callers that tell the two apart depend on this difference.
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    // Sort order, cast and page are passed on unchanged; nothing is cached here, so asking for the
    // same page twice calls the remote source twice.
    return shortCastResult('groups/id/books', () => this.remote.getShortCastEpisodes(sortBy, castId, page));
  }
}
