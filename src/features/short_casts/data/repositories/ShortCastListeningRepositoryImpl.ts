import { readStoredBook } from '../../../../core/data_base/readStoredBook';
import { right, type Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { BookInfo } from '../../../../records/book/BookInfo';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { ShortCastListeningRepository } from '../../domain/repositories/ShortCastListeningRepository';
import type { ShortCastListeningRemoteDataSource } from '../datasources/ShortCastListeningRemoteDataSource';
import type { ShortcastLocalDataSource } from '../datasources/ShortcastLocalDataSource';
import { shortCastResult } from './shortCastResult';

/**
 * A downloaded episode (its row and its part rows) opens from the device,
 * online or not, so a slow or hung API never holds it. Unreachable: the
 * stored parts, if any; otherwise the API, whose failure is not answered from
 * the device.
 */
export class ShortCastListeningRepositoryImpl extends ShortCastListeningRepository {
  constructor(
    private readonly remote: ShortCastListeningRemoteDataSource,
    private readonly local: ShortcastLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getShortCastListening(episodeId: number): Promise<Result<BookInfo>> {
    const stored = await readStoredBook(episodeId).catch(() => null);
    if (stored) return right(new BookInfoModel(stored));
    if (!(await this.networkInfo.checkConnection())) return shortCastResult('stored episode', () => this.local.getBookInfo(episodeId));
    return shortCastResult('books/id', () => this.remote.getShortCastListening(episodeId));
  }
}
