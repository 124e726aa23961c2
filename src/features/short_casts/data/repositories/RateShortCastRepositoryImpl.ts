/*
 * Puts a connection check in front of the two rating calls and returns failures as values. With a
 * connection, the call goes to the remote source through `shortCastResult`.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { RateShortCastRepository } from '../../domain/repositories/RateShortCastRepository';
import type { RateShortCastRemoteDataSource } from '../datasources/RateShortCastRemoteDataSource';
import { shortCastResult } from './shortCastResult';

/** Unreachable: a server failure and nothing sent. */
export class RateShortCastRepositoryImpl extends RateShortCastRepository {
  constructor(
    private readonly remote: RateShortCastRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async rateEpisode(episodeId: number): Promise<Result<PostModel>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    // The request is passed as a function, so it does not start until `shortCastResult` runs it.
    // The text beside it holds the word `id`, not the real number.
    return shortCastResult('POST books/id/rates', () => this.remote.rateEpisode(episodeId));
  }

  async deleteRate(rateId: number): Promise<Result<PostModel>> {
    // Checked again for each call, because the connection may have changed since the rating was
    // made.
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    return shortCastResult('DELETE rates/id', () => this.remote.deleteRate(rateId));
  }
}
