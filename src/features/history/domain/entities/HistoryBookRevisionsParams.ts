/*
 * Carries the page of revisions to read, compared by its number.
 */
import { Equatable } from '../../../../core/entity/Equatable';

export class HistoryBookRevisionsParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props() {
    return [this.page];
  }
}
