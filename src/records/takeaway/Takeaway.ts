import { Equatable } from '../../core/entity/Equatable';
import type { TakeawayData } from './TakeawayData';

/** One takeaway as the answer of the takeaway endpoint. */
export abstract class Takeaway extends Equatable {
  protected constructor(readonly data: TakeawayData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
