/*
 * Keeps the five fields of a stored book request as one value.
 */
import { Equatable } from '../../../../core/entity/Equatable';

/** The stored request. */
export class BookRecommendationData extends Equatable {
  constructor(
    readonly userId: number,
    readonly title: string,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number,
  ) {
    super();
  }

  get props() {
    // Dates go in as milliseconds, so separate Date objects for one instant give equal numbers.
    return [this.userId, this.title, this.updatedAt.getTime(), this.createdAt.getTime(), this.id];
  }
}
