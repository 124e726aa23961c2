import { Equatable } from '../../core/entity/Equatable';

export interface BookFields {
  bookId?: number;
  image?: string;
  title?: string;
  minutesCount?: number;
  partsCount?: number;
  bookAuthor?: string;
  bookNote?: string;
  isComingSoon?: boolean;
}

/** The short book entry of similar-book and suggestion lists; every field but `isComingSoon` may be absent. */
export class Book extends Equatable {
  readonly bookId?: number;
  readonly title?: string;
  readonly bookNote?: string;
  readonly image?: string;
  /** Author names as one text. */
  readonly bookAuthor?: string;
  readonly partsCount?: number;
  readonly isComingSoon: boolean;
  /** Listening minutes. */
  readonly minutesCount?: number;

  constructor(fields: BookFields) {
    super();
    this.bookId = fields.bookId;
    this.title = fields.title;
    this.bookNote = fields.bookNote;
    this.image = fields.image;
    this.bookAuthor = fields.bookAuthor;
    this.partsCount = fields.partsCount;
    this.isComingSoon = fields.isComingSoon ?? false;
    this.minutesCount = fields.minutesCount;
  }

  get props(): readonly unknown[] {
    return [this.bookId, this.title, this.bookNote, this.image, this.bookAuthor, this.partsCount, this.minutesCount];
  }
}
