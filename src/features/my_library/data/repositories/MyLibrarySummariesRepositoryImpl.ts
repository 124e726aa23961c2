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

  addToLibrary(id: number): Promise<Result<PostModel>> {
    return confirmLibraryToggle(this.networkInfo, `library/book/${id}/status/change`, () => this.remote.addToLibrary(id));
  }

  /** Online the server's page; offline the stored summaries as one page. */
  async getMyLibrarySummaries(page: number, filter: string): Promise<Result<MyLibrarySummary>> {
    if (!(await this.networkInfo.checkConnection())) return this.getDownloadedMyLibrarySummaries();
    return remoteLibraryRead('library/book', () => this.remote.getMyLibrarySummaries(page, filter));
  }

  getDownloadedMyLibrarySummaries(): Promise<Result<MyLibrarySummary>> {
    return localLibraryRead(() => this.local.getLibraryDownloadedBooks());
  }

  async getMyLibraryStatistics(): Promise<Result<MyLibraryStatistics>> {
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return remoteLibraryRead('library/book/totals', () => this.remote.getMyLibrarySummaryStatistics());
  }
}
