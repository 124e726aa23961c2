/*
 * Reads one page of a book's reviews; a record built without `page` asks for page 1, because
 * `RatingParams` fills it in.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { RatingParams } from '../entities/RatingParams';
import type { Review } from '../entities/Review';
import { ReviewRepository } from '../repositories/ReviewRepository';

export class GetReviews implements UseCase<Review, RatingParams> {
  call(params: RatingParams): Promise<Result<Review>> {
    return sl.get(ReviewRepository).getReviews(params.bookId, params.page);
  }
}
