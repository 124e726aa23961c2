/*
 * Reads, deletes and copies the quotes saved from books through the remote source. The three
 * operations go through one private gate, which checks the connection and then hands the request
 * to `guardRemote`; no stored copy is consulted. A successful delete also shows the server's
 * message.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { MyLibraryQuotes } from '../../domain/entities/quotes/MyLibraryQuotes';
import { MyLibraryQuotesRepository } from '../../domain/repositories/MyLibraryQuotesRepository';
import type { MyLibraryQuotesRemoteDataSource } from '../datasources/quotes/MyLibraryQuotesRemoteDataSource';

/** Always the server: offline is a failure before anything is sent. */
export class MyLibraryQuotesRepositoryImpl extends MyLibraryQuotesRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibraryQuotesRemoteDataSource,
  ) {
    super();
  }

  getMyLibraryQuotes(page: number): Promise<Result<MyLibraryQuotes>> {
    return this.online(`bookmarks/books?page=${page}`, () => this.remote.getMyLibraryQuotes(page));
  }

  async deleteSummaryQuotes(bookId: number): Promise<Result<PostModel>> {
    const result = await this.online(`DELETE bookmarks/books/${bookId}`, () => this.remote.deleteSummaryQuotes(bookId));
    // Only a confirmed delete shows a toast. A failed or offline one is returned silently, so
    // telling the user is up to the caller.
    if (!result.isLeft) SystemAlertToast.show(result.value.message, SystemAlertType.success);
    return result;
  }

  copySummaryQuotes(bookId: number): Promise<Result<string>> {
    return this.online(`bookmarks/books/${bookId}/text`, () => this.remote.copySummaryQuotes(bookId));
  }

  /**
   * `call` is a function rather than a promise so that the request starts only after the
   * connection check; a promise passed in would already have been sent. `what` is just handed on
   * to `guardRemote`.
   */
  private async online<T>(what: string, call: () => Promise<T>): Promise<Result<T>> {
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return guardRemote(what, call);
  }
}
