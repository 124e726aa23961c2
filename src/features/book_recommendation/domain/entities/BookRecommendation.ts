/*
 * Pairs the message of a book request's answer with the record it returned.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { BookRecommendationData } from './BookRecommendationData';

export class BookRecommendation extends Equatable {
  constructor(
    readonly message: string,
    readonly data: BookRecommendationData,
  ) {
    super();
  }

  get props() {
    // The nested record is an Equatable itself.
    return [this.message, this.data];
  }
}
