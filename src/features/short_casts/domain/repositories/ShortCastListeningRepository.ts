/*
 * Sets the contract for reading one episode's full record by its id.
 */
import type { Result } from '../../../../core/errors/Either';
import type { BookInfo } from '../../../../records/book/BookInfo';

export abstract class ShortCastListeningRepository {
  abstract getShortCastListening(episodeId: number): Promise<Result<BookInfo>>;
}
