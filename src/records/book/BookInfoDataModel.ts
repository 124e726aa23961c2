/*
 * Reads a book from API or stored JSON into one record and writes it back under the same keys.
 * Missing or null keys get defaults, while a value of the wrong type throws, so a caller receives
 * a complete record or none. Authors, parts, topics, review and store are handed to their own
 * models in both directions. Values that belong to the running app, such as download progress and
 * the cancel controller, are not written and start afresh with each parse.
 */
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { AuthorDataModel } from './AuthorDataModel';
import { BookInfoData, type BookInfoDataFields } from './BookInfoData';
import { BookPartsModel } from './BookPartsModel';
import { BookTopicsModel } from './BookTopicsModel';
import { ReviewInfoModel } from './ReviewInfoModel';
import { StoreDataModel } from './StoreDataModel';

/**
 * The intersection makes five fields required that the base type leaves optional, so code that
 * builds this layout must decide on each of them.
 */
export type BookInfoDataModelFields = BookInfoDataFields & {
  isDownloaded: boolean;
  isLibrary: string;
  isPlayList: string;
  isSelected: boolean;
  percentage: number;
  /** When the user last read the book ("read_updated_at"). */
  lastDate?: string;
  /** Number of reviews ("comments_count"). */
  ratesCount?: number;
};

/** The book as the API sends it, and as screens keep it in the preference store. */
export class BookInfoDataModel extends BookInfoData {
  /**
   * Neither this nor `ratesCount` is added to `props`, so books that differ only in these two are
   * equal.
   */
  readonly lastDate: string;
  readonly ratesCount: number;

  constructor(fields: BookInfoDataModelFields) {
    // The base constructor stores the shared fields; only the two that this layout adds remain,
    // with defaults that spare readers a check for undefined.
    super(fields);
    this.lastDate = fields.lastDate ?? '';
    this.ratesCount = fields.ratesCount ?? 0;
  }

  static fromJson(json: unknown): BookInfoDataModel {
    // Input that is not an object is refused here, before any key is read; 'book' is the label
    // handed to the reader.
    const map = asMap(json, 'book');
    const lastDate = J.optStr(map, 'read_updated_at') ?? '';
    const likesCount = J.optInt(map, 'likes_count') ?? 0;
    const dislikesCount = J.optInt(map, 'dislikes_count') ?? 0;
    const bookDescriptionGroup = J.optStr(map, 'description_group') ?? '';
    const share = J.optStr(map, 'share') ?? '';
    const isPlayList = J.optStr(map, 'is_playlist') ?? '';
    const isSound = J.optStr(map, 'is_sound') ?? '';
    // The same value is called "minutes_count" in this JSON and `long_sound` in the `Summary` row,
    // so the two forms cannot be read by each other's reader.
    const longSound = J.optInt(map, 'minutes_count') ?? 0;
    const partsCount = J.optInt(map, 'parts_count') ?? 0;
    const bookId = J.optInt(map, 'id') ?? 0;
    const bookTitle = J.optStr(map, 'title') ?? '';
    const isFavourite = J.optStr(map, 'is_favourite') ?? '';
    const isLibrary = J.optStr(map, 'is_library') ?? '';
    const bookNote = J.optStr(map, 'note') ?? '';
    const bookImageUrl = J.optStr(map, 'image') ?? '';
    const bookAge = J.optStr(map, 'age') ?? '';
    const writerName = J.optStr(map, 'write_name') ?? '';
    const writerNote = J.optStr(map, 'writer_note') ?? '';
    const categoryId = J.optInt(map, 'category_id') ?? 0;
    const categoryName = J.optStr(map, 'category_name') ?? '';
    const radioRead = J.optInt(map, 'radio_read') ?? 0;
    const bookCover = J.optStr(map, 'header_image') ?? '';
    const isComingSoon = J.optBool(map, 'coming_soon') ?? false;
    // One bad entry fails the whole book, as the entry parser's error is not caught; entries are
    // not skipped. A missing list becomes an empty one, so callers can loop over it directly.
    const bookParts = J.optList(map, 'parts', BookPartsModel.fromJson) ?? [];
    const topics = J.optList(map, 'topics', BookTopicsModel.fromJson) ?? [];
    const authorsList = J.optList(map, 'authors', AuthorDataModel.fromJson) ?? [];
    // The server may send a fraction, so this is read as a general number and cut toward zero:
    // 42.9 gives 42. Storing and reading it again leaves 42 unchanged.
    const percentage = Math.trunc(J.optNum(map, 'read_progress') ?? 0);
    const ratesCount = J.optInt(map, 'comments_count') ?? 0;
    const current = J.optInt(map, 'current') ?? 0;
    const readsCount = J.optInt(map, 'reads_count') ?? 0;
    // Review and store are the two nested objects without a default. When absent they stay
    // undefined, which lets `toJson` write null and a later parse arrive at undefined again.
    const review = J.optMap(map, 'my_review');
    const store = J.optMap(map, 'store');
    // Selection, download state, `percent` and `deleting` are set here and not taken from the
    // JSON, so a book restored from storage starts as not downloaded until other code sets the
    // flag. The new controller keeps an abort from reaching another copy of the same book.
    return new BookInfoDataModel({
      bookId,
      bookTitle,
      bookNote,
      bookImageUrl,
      bookAge,
      writerName,
      writerNote,
      categoryId,
      categoryName,
      longSound,
      isSound,
      isFavourite,
      share,
      bookDescriptionGroup,
      partsCount,
      radioRead,
      bookParts,
      bookCover,
      likesCount,
      readsCount,
      dislikesCount,
      topics,
      authorsList,
      storeData: store ? StoreDataModel.fromJson(store) : undefined,
      isComingSoon,
      isLibrary,
      isPlayList,
      isSelected: false,
      isDownloaded: false,
      current,
      percentage,
      myReview: review ? ReviewInfoModel.fromJson(review) : undefined,
      percent: '0',
      cancelToken: new AbortController(),
      deleting: false,
      lastDate,
      ratesCount,
    });
  }

  /**
   * The book's JSON. Cover, counts, topics and the store offer are written as
   * well, so that a stored book reads back with every value it was saved with.
   */
  toJson(): JsonMap {
    // A key written here has to be one that `fromJson` reads, with the same type, or a stored book
    // loses that value. Parts, authors, topics and the store are first rebuilt as their JSON
    // models, since the fields are typed by their general classes and may hold another layout.
    // `isLibrary` and `current` can change after parsing, and the values at the time of the call
    // are the ones written.
    return {
      read_updated_at: this.lastDate,
      id: this.bookId,
      title: this.bookTitle,
      is_favourite: this.isFavourite,
      is_library: this.isLibrary,
      is_sound: this.isSound,
      is_playlist: this.isPlayList,
      note: this.bookNote,
      image: this.bookImageUrl,
      age: this.bookAge,
      write_name: this.writerName,
      writer_note: this.writerNote,
      category_id: this.categoryId,
      category_name: this.categoryName,
      share: this.share,
      description_group: this.bookDescriptionGroup,
      parts_count: this.partsCount,
      minutes_count: this.longSound,
      radio_read: this.radioRead,
      parts: this.bookParts.map((part) => BookPartsModel.fromBookParts(part).toJson()),
      authors: (this.authorsList ?? []).map((author) => AuthorDataModel.fromAuthorData(author).toJson()),
      read_progress: this.percentage,
      comments_count: this.ratesCount,
      my_review: this.myReview ? this.myReview.toJson() : null,
      reads_count: this.readsCount,
      coming_soon: this.isComingSoon,
      current: this.current ?? 0,
      header_image: this.bookCover,
      likes_count: this.likesCount,
      dislikes_count: this.dislikesCount,
      topics: this.topics.map((topic) => new BookTopicsModel(topic.id, topic.title).toJson()),
      store: this.storeData
        ? new StoreDataModel(this.storeData.link, this.storeData.promo, this.storeData.discount).toJson()
        : null,
    };
  }
}
