import { Equatable } from '../../../../core/entity/Equatable';
import type { AuthorData } from '../../../../records/book/AuthorData';

export interface SearchResultFields {
  id: number;
  title: string;
  writeName: string;
  booksCount: number;
  image: string;
  cover: string;
  note: string;
  sound: string;
  minutesCount: number;
  description: string;
  partsCount: number;
  authors: readonly AuthorData[];
  /** "true" when in the user's library; "false" or "" when not. */
  isLibrary: string;
}

/** One hit of a search or trending answer; every kind fills the fields it has. */
export class SearchResult extends Equatable implements SearchResultFields {
  readonly id!: number;
  readonly title!: string;
  readonly writeName!: string;
  readonly booksCount!: number;
  readonly image!: string;
  readonly cover!: string;
  readonly note!: string;
  readonly sound!: string;
  readonly minutesCount!: number;
  readonly description!: string;
  readonly partsCount!: number;
  readonly authors!: readonly AuthorData[];
  readonly isLibrary!: string;

  constructor(fields: SearchResultFields) {
    super();
    Object.assign(this, fields);
  }

  /** The same hit with its library mark flipped ("true" becomes "false", anything else "true"). */
  withLibraryFlipped(): SearchResult {
    return new SearchResult({ ...this, isLibrary: this.isLibrary === 'true' ? 'false' : 'true' });
  }

  get authorsText(): string {
    return this.authors.map((author) => author.name).join(', ');
  }

  get props() {
    return [this.id, this.title, this.writeName, this.booksCount, this.image, this.description, this.note, this.sound, this.cover, this.isLibrary];
  }
}
