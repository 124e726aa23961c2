import { Equatable } from '../../../../core/entity/Equatable';
import type { HistoryDeletion } from './HistoryDeletion';

/** A page to read, or (for the delete) what to remove. */
export class HistoryShortCastsParams extends Equatable {
  constructor(
    readonly page: number,
    readonly deletion?: HistoryDeletion,
  ) {
    super();
  }

  get props() {
    return [this.page, this.deletion];
  }
}
