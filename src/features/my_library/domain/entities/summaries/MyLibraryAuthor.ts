/*
 * Holds an author's id and name; `MyLibrarySummaryData` joins the names for display.
 */
import { Equatable } from '../../../../../core/entity/Equatable';

export class MyLibraryAuthor extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name];
  }
}
