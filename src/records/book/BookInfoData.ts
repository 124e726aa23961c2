import { Equatable } from '../../core/entity/Equatable';
import type { AuthorData } from './AuthorData';
import type { BookParts } from './BookParts';
import type { BookTopics } from './BookTopics';
import type { ReviewInfoModel } from './ReviewInfoModel';
import type { StoreData } from './StoreData';

/** The values that book equality compares, in its order. */
export interface BookInfoDataValues {
  bookId: number;
  bookTitle: string;
  /** The book's short description. */
  bookNote: string;
  /** The cover image: a web address, or the local file name of a downloaded book. */
  bookImageUrl: string;
  bookAge: string;
  /** The author names as one text. */
  writerName: string;
  writerNote: string;
  categoryId: number;
  categoryName: string;
  /** Total listening time in minutes. */
  longSound: number;
  isSound: string;
  isFavourite: string;
  share: string;
  bookDescriptionGroup: string;
  partsCount: number;
  radioRead: number;
  bookParts: readonly BookParts[];
  /** The wide header image. */
  bookCover: string;
  likesCount: number;
  readsCount: number;
  dislikesCount: number;
  topics: readonly BookTopics[];
}

/** Values that change or are carried along without taking part in equality. */
export interface BookInfoDataState {
  authorsList?: readonly AuthorData[];
  storeData?: StoreData;
  isComingSoon?: boolean;
  /** "true" or "false", as the server sends it; library toggles overwrite it. */
  isLibrary?: string;
  isPlayList?: string;
  isSelected?: boolean;
  isDownloaded?: boolean;
  /** Index of a part: the part to resume, and the download's count of stored parts. */
  current?: number;
  /** The user's progress through the book, 0 to 100. */
  percentage?: number;
  myReview?: ReviewInfoModel;
  /** Download progress in percent. */
  percent?: string;
  /** Cancels the running download of the book. */
  cancelToken?: AbortController;
  /** The book is being removed. */
  deleting?: boolean;
}

export type BookInfoDataFields = BookInfoDataValues & BookInfoDataState;

/**
 * One book summary. Consumers read a book only through these fields, whatever
 * layout it is held in: `BookInfoDataModel` (API and stored JSON) or
 * `BookInfoDataDb` (a `Summary` row). Records of different layouts are never equal.
 */
export class BookInfoData extends Equatable {
  readonly bookId: number;
  readonly bookTitle: string;
  readonly bookNote: string;
  readonly bookImageUrl: string;
  readonly bookAge: string;
  readonly writerName: string;
  readonly writerNote: string;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly longSound: number;
  readonly isSound: string;
  readonly isFavourite: string;
  readonly share: string;
  readonly bookDescriptionGroup: string;
  readonly partsCount: number;
  readonly radioRead: number;
  readonly bookParts: readonly BookParts[];
  readonly bookCover: string;
  readonly likesCount: number;
  readonly readsCount: number;
  readonly dislikesCount: number;
  readonly topics: readonly BookTopics[];

  readonly authorsList?: readonly AuthorData[];
  readonly storeData?: StoreData;
  readonly isComingSoon: boolean;
  isLibrary?: string;
  readonly isPlayList?: string;
  readonly isSelected?: boolean;
  isDownloaded?: boolean;
  current?: number;
  readonly percentage?: number;
  readonly myReview?: ReviewInfoModel;
  percent?: string;
  cancelToken?: AbortController;
  deleting?: boolean;

  constructor(fields: BookInfoDataFields) {
    super();
    this.bookId = fields.bookId;
    this.bookTitle = fields.bookTitle;
    this.bookNote = fields.bookNote;
    this.bookImageUrl = fields.bookImageUrl;
    this.bookAge = fields.bookAge;
    this.writerName = fields.writerName;
    this.writerNote = fields.writerNote;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.longSound = fields.longSound;
    this.isSound = fields.isSound;
    this.isFavourite = fields.isFavourite;
    this.share = fields.share;
    this.bookDescriptionGroup = fields.bookDescriptionGroup;
    this.partsCount = fields.partsCount;
    this.radioRead = fields.radioRead;
    this.bookParts = fields.bookParts;
    this.bookCover = fields.bookCover;
    this.likesCount = fields.likesCount;
    this.readsCount = fields.readsCount;
    this.dislikesCount = fields.dislikesCount;
    this.topics = fields.topics;

    this.authorsList = fields.authorsList;
    this.storeData = fields.storeData;
    this.isComingSoon = fields.isComingSoon ?? false;
    this.isLibrary = fields.isLibrary;
    this.isPlayList = fields.isPlayList;
    this.isSelected = fields.isSelected;
    this.isDownloaded = fields.isDownloaded;
    this.current = fields.current;
    this.percentage = fields.percentage;
    this.myReview = fields.myReview;
    this.percent = fields.percent;
    this.cancelToken = fields.cancelToken;
    this.deleting = fields.deleting;
  }

  get props(): readonly unknown[] {
    return [
      this.bookId,
      this.bookTitle,
      this.bookNote,
      this.bookImageUrl,
      this.bookAge,
      this.writerName,
      this.writerNote,
      this.categoryId,
      this.categoryName,
      this.longSound,
      this.isSound,
      this.isFavourite,
      this.share,
      this.bookDescriptionGroup,
      this.partsCount,
      this.radioRead,
      this.bookParts,
      this.bookCover,
      this.likesCount,
      this.readsCount,
      this.dislikesCount,
      this.topics,
    ];
  }
}
