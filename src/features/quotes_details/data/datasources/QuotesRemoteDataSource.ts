/*
 * Contract for reading and deleting quotes on the server; results arrive as parsed models, not raw
 * answers.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { QuotesModel } from '../models/QuotesModel';

export abstract class QuotesRemoteDataSource {
  abstract getQuotes(bookId: number, page: number): Promise<QuotesModel>;
  abstract deleteQuote(id: number): Promise<PostModel>;
}
