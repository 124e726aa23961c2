/*
 * Chooses between server and device for pages of cast episodes. A page that arrives from the
 * server also has its ids passed to `storedLibrary`, which keeps the device's copy of the library
 * in step. A failed server read is returned as it is, with no fallback to stored episodes.
 */
import { storedLibrary } from '../../../../core/data_base/storedLibrary';
import type { Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';
import { MyLibraryNuvelaCastsRepository } from '../../domain/repositories/MyLibraryNuvelaCastsRepository';
import { DOWNLOADED_FILTER } from '../../domain/entities/libraryFilters';
import type { MyLibraryNuvelaCastsLocalDataSource } from '../datasources/MyLibraryNuvelaCastsLocalDataSource';
import type { MyLibraryNuvelaCastsRemoteDataSource } from '../datasources/MyLibraryNuvelaCastsRemoteDataSource';
import { localLibraryRead, remoteLibraryRead } from './libraryResults';

export class MyLibraryNuvelaCastsRepositoryImpl extends MyLibraryNuvelaCastsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibraryNuvelaCastsRemoteDataSource,
    private readonly local: MyLibraryNuvelaCastsLocalDataSource,
  ) {
    super();
  }

  /** "downloaded" promises what is on the device, online too; offline every filter gives the stored episodes. */
  async getMyLibraryNuvelaCasts(page: number, filter: string): Promise<Result<MyLibrarySummary>> {
    // The filter is tested first, so "downloaded" is answered without checking the connection.
    if (filter === DOWNLOADED_FILTER || !(await this.networkInfo.checkConnection())) return this.getDownloadedMyLibraryNuvelaCasts();
    const result = await remoteLibraryRead('library/book (casts)', () => this.remote.getMyLibraryNuvelaCasts(page, filter));
    // Deliberately not awaited: the page does not wait for the local write, so the copy may be
    // updated shortly after this method resolves. Failed reads pass on no ids.
    if (!result.isLeft) void storedLibrary.listed(result.value.data.map((entry) => entry.id));
    return result;
  }

  getDownloadedMyLibraryNuvelaCasts(): Promise<Result<MyLibrarySummary>> {
    // Takes neither page nor filter, as the stored episodes come back as one page.
    return localLibraryRead(() => this.local.getLibraryDownloadedNuvelaCasts());
  }
}
