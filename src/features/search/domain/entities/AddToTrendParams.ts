/*
 * Pairs a search id with a result id for AddToTrend, compared by value.
 */
import { Equatable } from '../../../../core/entity/Equatable';

export class AddToTrendParams extends Equatable {
  constructor(
    readonly searchId: string,
    readonly id: number,
  ) {
    super();
  }

  get props() {
    return [this.searchId, this.id];
  }
}
