/*
 * Serves the summaries tab from the server or from the device, depending on the connection, and
 * keeps `storedLibrary` in step with what the server answers. Toggles go through
 * `confirmLibraryToggle`, and page reads through `remoteLibraryRead` or `localLibraryRead`, so
 * outcomes reach the caller as a `Result`.
 */
import { storedLibrary } from '../../../../core/data_base/storedLibrary';
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryStatistics } from '../../domain/entities/summaries/MyLibraryStatistics';
import type { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';
import { MyLibrarySummariesRepository } from '../../domain/repositories/MyLibrarySummariesRepository';
import type { MyLibrarySummariesLocalDataSource } from '../datasources/MyLibrarySummariesLocalDataSource';
import type { MyLibrarySummariesRemoteDataSource } from '../datasources/MyLibrarySummariesRemoteDataSource';
import { confirmLibraryToggle } from './confirmLibraryToggle';
import { localLibraryRead, remoteLibraryRead } from './libraryResults';

export class MyLibrarySummariesRepositoryImpl extends MyLibrarySummariesRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibrarySummariesRemoteDataSource,
    private readonly local: MyLibrarySummariesLocalDataSource,
  ) {
    super();
  }

  /** The device's copy of the library follows a toggle the server confirmed. */
  async addToLibrary(id: number): Promise<Result<PostModel>> {
    const result = await confirmLibraryToggle(this.networkInfo, `library/book/${id}/status/change`, () => this.remote.addToLibrary(id));
    // Runs only after the server's confirmation, so a failed toggle leaves the device's copy as it
    // was. It is awaited, so the copy has been updated by the time the caller gets the result.
    if (!result.isLeft) await storedLibrary.toggled(id);
    return result;
  }

  /** Online the server's page (whose books the device's copy of the library then holds); offline the stored summaries as one page. */
  async getMyLibrarySummaries(page: number, filter: string): Promise<Result<MyLibrarySummary>> {
    // The stored read takes neither page nor filter: offline, page 3 returns the same list as page
    // 1.
    if (!(await this.networkInfo.checkConnection())) return this.getDownloadedMyLibrarySummaries();
    const result = await remoteLibraryRead('library/book', () => this.remote.getMyLibrarySummaries(page, filter));
    // Not awaited, so the page is returned without waiting for the device's copy. A failed read
    // skips this and is returned as a failure, with no fallback to the stored summaries.
    if (!result.isLeft) void storedLibrary.listed(result.value.data.map((entry) => entry.id));
    return result;
  }

  getDownloadedMyLibrarySummaries(): Promise<Result<MyLibrarySummary>> {
    return localLibraryRead(() => this.local.getLibraryDownloadedBooks());
  }

  async getMyLibraryStatistics(): Promise<Result<MyLibraryStatistics>> {
    // Unlike the summaries, the statistics have no stored version to fall back on.
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return remoteLibraryRead('library/book/totals', () => this.remote.getMyLibrarySummaryStatistics());
  }
}
