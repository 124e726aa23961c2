/*
 * Answers the request for the list of casts from the remote source alone, so that a missing
 * connection and a failed call both come back as a left result for the caller to read.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { ShortCasts } from '../../domain/entities/ShortCasts';
import { ShortCastsRepository } from '../../domain/repositories/ShortCastsRepository';
import type { ShortCastsRemoteDataSource } from '../datasources/ShortCastsRemoteDataSource';
import { shortCastResult } from './shortCastResult';

export class ShortCastsRepositoryImpl extends ShortCastsRepository {
  constructor(
    private readonly remote: ShortCastsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getShortCasts(): Promise<Result<ShortCasts>> {
    // Asked before the remote source is touched, so an offline device gets NoInternetFailure at
    // once and no request is sent.
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return shortCastResult('groups?content_type=shortcast', () => this.remote.getShortCasts());
  }
}
