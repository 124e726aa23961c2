/*
 * Both states carry a list, empty at first, so readers need no check for which state they hold.
 * Equality rests on `data` alone.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { Book } from '../../../../records/book/Book';

export abstract class SimilarSummariesState extends Equatable {
  abstract readonly data: readonly Book[];

  get props() {
    return [this.data];
  }
}

export class SimilarSummariesInitial extends SimilarSummariesState {
  readonly data: readonly Book[] = [];
}

export class SimilarSummariesUpdate extends SimilarSummariesState {
  constructor(readonly data: readonly Book[]) {
    super();
  }
}
