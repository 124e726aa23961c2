import type { AuthorData } from '../../../../records/book/AuthorData';
import type { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';

export interface ShortCastEpisodeFields {
  id: number;
  title: string;
  note: string;
  image: string;
  writeName: string;
  /** "true" when the episode is in the user's library. */
  isLibrary: string;
  longSound: string;
  minutesCount: number;
  countParts: number;
  partsCount: number;
  readsCount: number;
  authors: readonly AuthorData[];
  /** The signed-in user's like, when there is one. */
  myReview?: ReviewInfoModel;
  /** Whole or fractional, as the server sends it. */
  likesCount: number;
}

/** One episode in a page of a cast's episodes. */
export class ShortCastEpisode implements ShortCastEpisodeFields {
  readonly id: number;
  readonly title: string;
  readonly note: string;
  readonly image: string;
  readonly writeName: string;
  readonly isLibrary: string;
  readonly longSound: string;
  readonly minutesCount: number;
  readonly countParts: number;
  readonly partsCount: number;
  readonly readsCount: number;
  readonly authors: readonly AuthorData[];
  readonly myReview?: ReviewInfoModel;
  readonly likesCount: number;

  constructor(fields: ShortCastEpisodeFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.note = fields.note;
    this.image = fields.image;
    this.writeName = fields.writeName;
    this.isLibrary = fields.isLibrary;
    this.longSound = fields.longSound;
    this.minutesCount = fields.minutesCount;
    this.countParts = fields.countParts;
    this.partsCount = fields.partsCount;
    this.readsCount = fields.readsCount;
    this.authors = fields.authors;
    this.myReview = fields.myReview;
    this.likesCount = fields.likesCount;
  }
}
