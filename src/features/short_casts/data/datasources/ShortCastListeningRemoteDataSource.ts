/*
 * Declares the call that loads the book information of one episode.
 */
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

export abstract class ShortCastListeningRemoteDataSource {
  abstract getShortCastListening(episodeId: number): Promise<BookInfoModel>;
}
