/*
 * Contract between the quote use cases and the data layer; an expected failure comes back inside
 * the Result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { Quotes } from '../entities/Quotes';

export abstract class QuotesRepository {
  abstract getQuotes(bookId: number, page: number): Promise<Result<Quotes>>;
  abstract deleteQuote(id: number): Promise<Result<PostModel>>;
}
