import { Equatable } from '../../core/entity/Equatable';

/** A topic tag of a book; `BookTopicsModel` is its concrete form. */
export abstract class BookTopics extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}
