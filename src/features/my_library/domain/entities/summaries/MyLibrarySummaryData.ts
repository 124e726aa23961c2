import { Equatable } from '../../../../../core/entity/Equatable';
import type { MyLibraryAuthor } from './MyLibraryAuthor';

export interface MyLibrarySummaryFields {
  id: number;
  title: string;
  /** May hold HTML. */
  note: string;
  /** A web address, or a file name under the application directory for a stored copy. */
  image: string;
  minutesCount: number;
  partsCount: number;
  authors: readonly MyLibraryAuthor[];
  /** In percent. */
  readProgress: number;
}

/** One summary (or cast episode) of a library list. */
export class MyLibrarySummaryData extends Equatable implements MyLibrarySummaryFields {
  readonly id: number;
  readonly title: string;
  readonly note: string;
  readonly image: string;
  readonly minutesCount: number;
  readonly partsCount: number;
  readonly authors: readonly MyLibraryAuthor[];
  readonly readProgress: number;

  constructor(fields: MyLibrarySummaryFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.note = fields.note;
    this.image = fields.image;
    this.minutesCount = fields.minutesCount;
    this.partsCount = fields.partsCount;
    this.authors = fields.authors;
    this.readProgress = fields.readProgress;
  }

  /** The authors' names as a row shows them. */
  get authorNames(): string {
    return this.authors.map((author) => author.name).join(', ');
  }

  get props() {
    return [this.id, this.title, this.note, this.image, this.minutesCount, this.partsCount, this.authors, this.readProgress];
  }
}
