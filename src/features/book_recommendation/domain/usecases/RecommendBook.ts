/*
 * Takes the title out of its params and passes it to the repository. The repository's result comes
 * back untouched.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { BookRecommendation } from '../entities/BookRecommendation';
import type { BookRecommendationParams } from '../entities/BookRecommendationParams';
import type { BookRecommendationRepository } from '../repositories/BookRecommendationRepository';

export class RecommendBook implements UseCase<BookRecommendation, BookRecommendationParams> {
  constructor(private readonly repository: BookRecommendationRepository) {}

  call(params: BookRecommendationParams): Promise<Result<BookRecommendation>> {
    // Nothing is trimmed or checked here: the form has to validate the title before calling.
    return this.repository.recommendBook(params.title);
  }
}
