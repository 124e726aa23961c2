/*
 * Contract for sending a title; as an abstract class it exists at run time and can serve as a
 * registry key.
 */
import type { BookRecommendationModel } from '../models/BookRecommendationModel';

export abstract class BookRecommendationRemoteDataSource {
  abstract recommendBook(title: string): Promise<BookRecommendationModel>;
}
