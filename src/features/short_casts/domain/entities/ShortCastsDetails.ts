/*
 * Carries one cast and the episodes listed with it; bookCount is a field of its own and need not
 * equal the length of books.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { ShortCastsBooks } from './ShortCastsBooks';

/** One cast in the list of casts. */
export class ShortCastsDetails extends Equatable {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly bookCount: number,
    readonly books: readonly ShortCastsBooks[],
  ) {
    super();
  }

  get props() {
    return [this.name, this.id, this.books, this.bookCount];
  }
}
