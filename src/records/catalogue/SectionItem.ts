import type { Author } from './Author';

export interface SectionItemFields {
  id: number;
  image: string;
  title?: string;
  partsCount?: number;
  minutesCount?: number;
  readProgress?: number;
  description?: string;
  isLibrary: boolean;
  authors?: readonly Author[];
}

/**
 * The values one catalogue card shows of a summary, takeaway, collection or cast
 * episode. Compared by identity: library toggles change `isLibrary` on the shown item.
 */
export class SectionItem {
  readonly id: number;
  readonly image: string;
  /** The collection's name for a collection. */
  readonly title?: string;
  /** Number of parts; for a collection the number of books in it. */
  readonly partsCount?: number;
  readonly minutesCount?: number;
  /** The user's progress in percent. */
  readonly readProgress?: number;
  readonly description?: string;
  isLibrary: boolean;
  readonly authors?: readonly Author[];

  constructor(fields: SectionItemFields) {
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.partsCount = fields.partsCount;
    this.minutesCount = fields.minutesCount;
    this.readProgress = fields.readProgress;
    this.description = fields.description;
    this.isLibrary = fields.isLibrary;
    this.authors = fields.authors;
  }
}
