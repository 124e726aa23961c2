/*
 * The contract that RecommendBook depends on, free of network and storage details.
 */
import type { Result } from '../../../../core/errors/Either';
import type { BookRecommendation } from '../entities/BookRecommendation';

export abstract class BookRecommendationRepository {
  abstract recommendBook(title: string): Promise<Result<BookRecommendation>>;
}
