/*
 * Puts a connection check and error handling between the use cases and the remote data source.
 * Both public methods hand a label and a deferred call to online, which checks the network and
 * then runs the call through guardRemote.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { Quotes } from '../../domain/entities/Quotes';
import { QuotesRepository } from '../../domain/repositories/QuotesRepository';
import type { QuotesRemoteDataSource } from '../datasources/QuotesRemoteDataSource';

/** The server only; offline nothing is sent. */
export class QuotesRepositoryImpl extends QuotesRepository {
  constructor(
    private readonly remote: QuotesRemoteDataSource,
    private readonly networkInfo: () => NetworkInfo,
  ) {
    super();
  }

  getQuotes(bookId: number, page: number): Promise<Result<Quotes>> {
    // This string is only a label for guardRemote; the data source builds the real path, so change
    // the two together.
    return this.online(`books/${bookId}/marks?page=${page}`, () => this.remote.getQuotes(bookId, page));
  }

  deleteQuote(id: number): Promise<Result<PostModel>> {
    return this.online(`DELETE bookmarks/${id}`, () => this.remote.deleteQuote(id));
  }

  /**
   * Takes a function rather than a promise, because a promise would mean the request had already
   * started before the check.
   */
  private async online<T>(what: string, call: () => Promise<T>): Promise<Result<T>> {
    if (!(await this.networkInfo().checkConnection())) return left(new NoInternetFailure());
    return guardRemote(what, call);
  }
}
