import { Equatable } from '../../core/entity/Equatable';

export interface AuthorFields {
  id: number;
  name: string;
  description?: string;
  image?: string;
  booksCount?: number;
}

/** The catalogue's author, as shown on cards. */
export class Author extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly image?: string;
  readonly booksCount?: number;

  constructor(fields: AuthorFields) {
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
