import { Equatable } from '../../../../core/entity/Equatable';

export interface EmojiInfoFields {
  id: number;
  /** A picture address. */
  image: string;
  title: string;
  /** How many reviews of the book chose it; 0 in the catalogue. */
  count: number;
  /** 1: offered with a positive rating, 0: with a negative one. */
  emotion: number;
}

/** One emoji a rating can carry. */
export class EmojiInfo extends Equatable {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly count: number;
  readonly emotion: number;

  constructor(fields: EmojiInfoFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.count = fields.count;
    this.emotion = fields.emotion;
  }

  get props() {
    return [this.id, this.image, this.title, this.emotion, this.count];
  }
}
