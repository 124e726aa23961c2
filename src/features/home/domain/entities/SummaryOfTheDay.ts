import type { Author } from '../../../../records/catalogue/Author';
import type { ContentType } from '../../../../records/catalogue/ContentType';

export interface SummaryOfTheDayFields {
  id: number;
  contentType: ContentType;
  image: string;
  title: string;
  note: string;
  authors: readonly Author[];
  expireAt?: Date;
  topic: string;
}

/** The featured summary of the discover tab. */
export class SummaryOfTheDay {
  readonly id: number;
  readonly contentType: ContentType;
  readonly image: string;
  readonly title: string;
  readonly note: string;
  readonly authors: readonly Author[];
  readonly expireAt?: Date;
  /** The topic's title in the interface language at the time of reading; "" without a topic. */
  readonly topic: string;

  constructor(fields: SummaryOfTheDayFields) {
    this.id = fields.id;
    this.contentType = fields.contentType;
    this.image = fields.image;
    this.title = fields.title;
    this.note = fields.note;
    this.authors = fields.authors;
    this.expireAt = fields.expireAt;
    this.topic = fields.topic;
  }
}
