import { NoInternetException, ServerException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { Takeaway } from '../../../../records/takeaway/Takeaway';
import { TakeawayRepository } from '../../domain/repositories/TakeawayRepository';
import type { TakeawayLocalDataSource } from '../datasources/TakeawayLocalDataSource';
import type { TakeawayRemoteDatasource } from '../datasources/TakeawayRemoteDatasource';

/**
 * A downloaded takeaway opens from its stored copy, online or not, so a slow
 * or hung API never holds it. Otherwise online the server's answer and
 * nothing else; other exceptions (time-outs, transport) reach the caller.
 */
export class BookRevisionInfoRepositoryImpl extends TakeawayRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TakeawayRemoteDatasource,
    private readonly local: TakeawayLocalDataSource,
  ) {
    super();
  }

  async getTakeaway(id: number): Promise<Result<Takeaway>> {
    const stored = await this.local.getBookRevisionInfo(id).catch(() => null);
    if (stored) return right(stored);
    if (await this.networkInfo.checkConnection()) {
      try {
        return right(await this.remote.getBookRevisionInfo(id));
      } catch (error) {
        if (error instanceof ServerException) return left(new ServerFailure());
        throw error;
      }
    }
    try {
      return right(await this.local.getBookRevisionInfo(id));
    } catch (error) {
      if (error instanceof NoInternetException) return left(new NoInternetFailure());
      throw error;
    }
  }
}
