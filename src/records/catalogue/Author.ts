import { Equatable } from '../../core/entity/Equatable';

export interface AuthorFields {
  id: number;
  name: string;
  description?: string;
  /** Picture address. */
  image?: string;
  /** Number of summaries by the author. */
  booksCount?: number;
}

/**
 * The catalogue's author, as shown on cards. `F` says which fields may be
 * absent: a book's `AuthorData` is this record with all of them present.
 */
export class Author<F extends AuthorFields = AuthorFields> extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly description: F['description'];
  readonly image: F['image'];
  readonly booksCount: F['booksCount'];

  constructor(fields: F) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.image = fields.image;
    this.booksCount = fields.booksCount;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.image, this.booksCount];
  }
}
