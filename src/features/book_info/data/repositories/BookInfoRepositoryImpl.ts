import type { Result } from '../../../../core/errors/Either';
import { storedLibrary } from '../../../../core/data_base/storedLibrary';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { BookInfoRepository } from '../../domain/repositories/BookInfoRepository';
import { BookInfoLocalDataSource } from '../datasources/BookInfoLocalDataSource';
import { BookInfoRemoteDataSource } from '../datasources/BookInfoRemoteDataSource';

export class BookInfoRepositoryImpl extends BookInfoRepository {
  /**
   * The API first, with no reachability test before it; only a missing
   * network falls back to the downloaded rows (a time-out or a server error
   * does not). Data sources are looked up at each call. The answer's library
   * state is kept for the page drawn offline.
   */
  async getBookInfo(bookId: number): Promise<Result<BookInfoModel>> {
    const remote = await guardRemote(`books/${bookId}`, () => sl.get(BookInfoRemoteDataSource).getBookInfo(bookId));
    if (!remote.isLeft) void storedLibrary.heard(bookId, remote.value.data.isLibrary === 'true');
    if (!remote.isLeft || !(remote.value instanceof NoInternetFailure)) return remote;
    return this.getCachedBookInfo(bookId);
  }

  async getStoredBookInfo(bookId: number): Promise<BookInfoModel | null> {
    try {
      return await sl.get(BookInfoLocalDataSource).getBookInfo(bookId);
    } catch {
      return null;
    }
  }

  private getCachedBookInfo(bookId: number): Promise<Result<BookInfoModel>> {
    return guardRemote(`stored book ${bookId}`, () => sl.get(BookInfoLocalDataSource).getBookInfo(bookId));
  }
}
