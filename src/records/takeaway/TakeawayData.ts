import { Equatable } from '../../core/entity/Equatable';

/** The values that takeaway equality compares, in its order. */
export interface TakeawayDataValues {
  id: number;
  /** The audio's length in milliseconds, as decimal digits. */
  voiceDuration: string;
  share: string;
  /** "true" or "false": in the user's library. */
  isLibrary: string;
  /** The cover image: a web address, or the local file name once downloaded. */
  image: string;
  title: string;
  authorName: string;
  description: string;
  /** The reading text, HTML. */
  content: string;
  /** The audio: a web address, or the local file name once downloaded. */
  voiceUrl: string;
  /** The wide header image. */
  cover: string;
  /** The user's progress, 0 to 100. */
  readProgress: number;
}

export type TakeawayDataFields = TakeawayDataValues & {
  /** Download progress in percent. */
  percent?: string;
  /** Cancels the running download. */
  cancelToken?: AbortController;
};

/**
 * A takeaway (the API's "revision"): a book's key ideas as one audio track and one
 * HTML note. Every takeaway is a `TakeawayDataModel` or a `TakeawayDataDb`.
 */
export abstract class TakeawayData extends Equatable {
  readonly id: number;
  readonly voiceDuration: string;
  readonly share: string;
  /** Written in place by the library toggles. */
  isLibrary: string;
  readonly image: string;
  readonly title: string;
  readonly authorName: string;
  readonly description: string;
  readonly content: string;
  readonly voiceUrl: string;
  readonly cover: string;
  readonly readProgress: number;
  percent?: string;
  cancelToken?: AbortController;

  protected constructor(fields: TakeawayDataFields) {
    super();
    this.id = fields.id;
    this.voiceDuration = fields.voiceDuration;
    this.share = fields.share;
    this.isLibrary = fields.isLibrary;
    this.image = fields.image;
    this.title = fields.title;
    this.authorName = fields.authorName;
    this.description = fields.description;
    this.content = fields.content;
    this.voiceUrl = fields.voiceUrl;
    this.cover = fields.cover;
    this.readProgress = fields.readProgress;
    this.percent = fields.percent;
    this.cancelToken = fields.cancelToken;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.voiceDuration,
      this.share,
      this.isLibrary,
      this.image,
      this.title,
      this.authorName,
      this.description,
      this.content,
      this.voiceUrl,
      this.cover,
      this.readProgress,
    ];
  }
}
