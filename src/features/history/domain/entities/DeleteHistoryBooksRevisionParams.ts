/*
 * Carries what a revisions delete should remove, and offers it in props for comparison.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { HistoryDeletion } from './HistoryDeletion';

export class DeleteHistoryBooksRevisionParams extends Equatable {
  constructor(readonly deletion: HistoryDeletion) {
    super();
  }

  get props() {
    return [this.deletion];
  }
}
