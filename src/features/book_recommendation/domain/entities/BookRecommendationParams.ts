/*
 * Carries the typed title to the use case as one value.
 */
import { Equatable } from '../../../../core/entity/Equatable';

export class BookRecommendationParams extends Equatable {
  constructor(readonly title: string) {
    super();
  }

  get props() {
    return [this.title];
  }
}
