/*
 * Loads one episode over HTTP and parses it into the book model.
 */
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { ShortCastListeningRemoteDataSource } from './ShortCastListeningRemoteDataSource';
import { accepted, authorization, type ShortCastNetwork, type ShortCastPreferences } from './shortCastCalls';

export class ShortCastListeningRemoteDataSourceImpl extends ShortCastListeningRemoteDataSource {
  constructor(
    private readonly network: ShortCastNetwork,
    private readonly preferences: ShortCastPreferences,
  ) {
    super();
  }

  async getShortCastListening(episodeId: number): Promise<BookInfoModel> {
    // The stored token is read before the request starts, and `accepted` checks the status before
    // parsing, so the body of a refused answer is never parsed as a book.
    return BookInfoModel.fromJson(accepted(await this.network.get(`books/${episodeId}`, await authorization(this.preferences))));
  }
}
