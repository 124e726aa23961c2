import { Equatable } from '../../../../core/entity/Equatable';

/** The parameters of the next-summary read: none. */
export class NextListenSummaryParams extends Equatable {
  get props() {
    return [];
  }
}
