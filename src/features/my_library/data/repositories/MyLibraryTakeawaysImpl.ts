/*
 * Serves the library's takeaways, from the server when online and from the device otherwise.
 * Adding and deleting both go through `confirmLibraryToggle`, which checks the connection, sends
 * the request and shows the server's message on success. Unlike the summaries repository, it does
 * not update `storedLibrary` after a toggle or a page read.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryTakeaways } from '../../domain/entities/takeaways/MyLibraryTakeaways';
import { MyLibraryTakeawaysRepository } from '../../domain/repositories/MyLibraryTakeawaysRepository';
import type { MyLibraryTakeawaysLocalDataSource } from '../datasources/MyLibraryTakeawaysLocalDataSource';
import type { MyLibraryTakeawaysRemoteDataSource } from '../datasources/MyLibraryTakeawaysRemoteDataSource';
import { confirmLibraryToggle } from './confirmLibraryToggle';
import { localLibraryRead, remoteLibraryRead } from './libraryResults';

export class MyLibraryTakeawaysImpl extends MyLibraryTakeawaysRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibraryTakeawaysRemoteDataSource,
    private readonly local: MyLibraryTakeawaysLocalDataSource,
  ) {
    super();
  }

  addTakeawayToLibrary(id: number): Promise<Result<PostModel>> {
    return confirmLibraryToggle(this.networkInfo, `library/revision/${id}/status/change`, () => this.remote.addToLibrary(id));
  }

  async getMyLibraryTakeaways(page: number, filter: string): Promise<Result<MyLibraryTakeaways>> {
    // Page and filter are dropped offline, since the stored read returns everything as one page.
    // An online read that fails stays a failure and does not come here.
    if (!(await this.networkInfo.checkConnection())) return this.getDownloadedMyLibraryTakeaways();
    return remoteLibraryRead('library/revision', () => this.remote.getMyLibraryTakeaways(page, filter));
  }

  getDownloadedMyLibraryTakeaways(): Promise<Result<MyLibraryTakeaways>> {
    return localLibraryRead(() => this.local.getDownloadedBookRevisions());
  }

  /**
   * Passes the same `what` text as adding does; the two differ in the remote method that sends the
   * request.
   */
  deleteMyLibraryTakeaways(id: number): Promise<Result<PostModel>> {
    return confirmLibraryToggle(this.networkInfo, `library/revision/${id}/status/change`, () => this.remote.deleteBookShelfRevision(id));
  }
}
