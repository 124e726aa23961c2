/*
 * Puts a connection check in front of the remote data source and gives callers the outcome as a
 * Result. Each report is checked anew, and nothing is stored or retried here.
 */
import type { ListeningKind } from '../../audio_manager/audio_analytics/AudioAnalyticsModel';
import { left, type Result } from '../../errors/Either';
import { NoInternetFailure } from '../../errors/Failure';
import { guardRemote } from '../../errors/guardRemote';
import type { PostModel } from '../../models/PostModel';
import type { NetworkInfo } from '../../network/NetworkInfo';
import { StoreCountRepository } from '../domain/StoreCountRepository';
import type { StoreCountRemoteDataSource } from './StoreCountRemoteDataSource';

export class StoreCountRepositoryImpl extends StoreCountRepository {
  constructor(
    private readonly remote: StoreCountRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /** Offline, nothing is sent and the failure says so, so that the caller can keep the report for later. */
  async storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<Result<PostModel>> {
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    // The request is handed over as a function, not as a promise already running, so it starts
    // under guardRemote's control. A connection lost after the check above shows up in here.
    return guardRemote('listening report', () => this.remote.storeCount(partId, isTakeaway, seconds, kind));
  }
}
