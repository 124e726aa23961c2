import { Equatable } from '../../../../../core/entity/Equatable';

/** How many library summaries are left, in progress and finished. */
export class MyLibraryStatistics extends Equatable {
  constructor(
    readonly remaining: number,
    readonly progress: number,
    readonly finished: number,
  ) {
    super();
  }

  get props() {
    return [this.remaining, this.progress, this.finished];
  }
}
