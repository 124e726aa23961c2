import { Equatable } from '../../../../core/entity/Equatable';

export interface RatingParamsFields {
  bookId: number;
  liked?: boolean;
  /** 1 when absent. */
  page?: number;
  emojiId?: number;
  rateId?: number;
  comment?: string;
}

/** The one parameter record of the review use cases; each reads only its own fields. */
export class RatingParams extends Equatable {
  readonly bookId: number;
  readonly liked?: boolean;
  readonly page: number;
  readonly emojiId?: number;
  readonly rateId?: number;
  readonly comment?: string;

  constructor(fields: RatingParamsFields) {
    super();
    this.bookId = fields.bookId;
    this.liked = fields.liked;
    this.page = fields.page ?? 1;
    this.emojiId = fields.emojiId;
    this.rateId = fields.rateId;
    this.comment = fields.comment;
  }

  get props() {
    return [this.bookId, this.liked, this.page, this.emojiId, this.rateId, this.comment];
  }
}
