import { Equatable } from '../../core/entity/Equatable';

export interface BookPartsFields {
  id: number;
  partTitle: string;
  /** The part's reading text, HTML. */
  text: string;
  /** A web address, or the local file name once the part is downloaded. */
  sound: string;
  /** The part's length as the server writes it. */
  part: string;
  /** The part's saved highlights, kept as the server sends them. */
  bookMarks: readonly unknown[];
}

/** One audio and text section of a summary. */
export class BookParts extends Equatable {
  readonly id: number;
  readonly partTitle: string;
  readonly text: string;
  readonly sound: string;
  readonly part: string;
  readonly bookMarks: readonly unknown[];

  constructor(fields: BookPartsFields) {
    super();
    this.id = fields.id;
    this.partTitle = fields.partTitle;
    this.text = fields.text;
    this.sound = fields.sound;
    this.part = fields.part;
    this.bookMarks = fields.bookMarks;
  }

  get props(): readonly unknown[] {
    return [this.id, this.partTitle, this.text, this.sound, this.part, this.bookMarks];
  }
}
