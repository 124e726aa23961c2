import type { Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { BookInfo } from '../../../../records/book/BookInfo';
import { ShortCastListeningRepository } from '../../domain/repositories/ShortCastListeningRepository';
import type { ShortCastListeningRemoteDataSource } from '../datasources/ShortCastListeningRemoteDataSource';
import type { ShortcastLocalDataSource } from '../datasources/ShortcastLocalDataSource';
import { shortCastResult } from './shortCastResult';

/** Unreachable: the downloaded episode; a failed remote call is not answered from the device. */
export class ShortCastListeningRepositoryImpl extends ShortCastListeningRepository {
  constructor(
    private readonly remote: ShortCastListeningRemoteDataSource,
    private readonly local: ShortcastLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getShortCastListening(episodeId: number): Promise<Result<BookInfo>> {
    if (!(await this.networkInfo.checkConnection())) return shortCastResult('stored episode', () => this.local.getBookInfo(episodeId));
    return shortCastResult('books/id', () => this.remote.getShortCastListening(episodeId));
  }
}
