import { Equatable } from '../../core/entity/Equatable';

export interface AuthorDataFields {
  id: number;
  name: string;
  description: string;
  /** Picture address. */
  image: string;
  /** Number of summaries by the author. */
  booksCount: number;
}

/** One author of a book or playable item; `AuthorDataModel` is its concrete form. */
export abstract class AuthorData extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly booksCount: number;

  constructor(fields: AuthorDataFields) {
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
