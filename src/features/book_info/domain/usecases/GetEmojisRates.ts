/*
 * Passes on `bookId` alone, so two parameter records that differ only in `page` or `liked` ask the
 * repository for the same statistics.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Emoji } from '../entities/Emoji';
import type { RatingParams } from '../entities/RatingParams';
import { ReviewRepository } from '../repositories/ReviewRepository';

/** A book's emoji statistics. */
export class GetEmojisRates implements UseCase<Emoji, RatingParams> {
  call(params: RatingParams): Promise<Result<Emoji>> {
    return sl.get(ReviewRepository).getReviewsEmojis(params.bookId);
  }
}
