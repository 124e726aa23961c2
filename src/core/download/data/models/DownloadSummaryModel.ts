/*
 * Turns the download JSON of a book into a typed object and writes it back under snake_case keys.
 * Input enters through fromJson, which takes the fields shared with other downloads from
 * DownloadModel and reads the book's own fields itself; toJson joins the two groups again. Authors
 * and parts are converted by their own models in both directions.
 */
import { asMap, J, type JsonMap } from '../../../models/JsonReader';
import { AuthorDataModel } from '../../../../records/book/AuthorDataModel';
import { BookPartsModel } from '../../../../records/book/BookPartsModel';
import { DownloadModel } from './DownloadModel';

/** The download payload of a book or a cast episode ("books/<id>/download"). */
export class DownloadSummaryModel extends DownloadModel {
  constructor(
    id: number,
    title: string,
    note: string,
    image: string,
    readonly headerImage: string,
    readonly age: string,
    readonly authors: readonly AuthorDataModel[],
    readonly writerNote: string,
    readonly categoryName: string,
    share: string,
    readonly likesCount: number,
    readonly dislikesCount: number,
    readonly comingSoon: boolean,
    readonly radioRead: number,
    readonly parts: readonly BookPartsModel[],
    readonly minutesCount: number,
    readonly partsCount: number,
    readonly readsCount: number,
  ) {
    // The five parameters without readonly are handed to DownloadModel here instead of becoming
    // fields of this class.
    super(id, title, note, image, share);
  }

  static fromJson(json: unknown): DownloadSummaryModel {
    const map = asMap(json, 'download');
    const { id, title, note, image, share } = DownloadModel.sharedFields(map);
    // Arguments are matched by position, so swapping neighbours of one type, such as the likes and
    // dislikes counts, would still compile. Only age and writer_note may be absent here; both then
    // become ''.
    return new DownloadSummaryModel(
      id,
      title,
      note,
      image,
      J.str(map, 'header_image'),
      J.optStr(map, 'age') ?? '',
      J.list(map, 'authors', AuthorDataModel.fromJson),
      J.optStr(map, 'writer_note') ?? '',
      J.str(map, 'category_name'),
      share,
      J.int(map, 'likes_count'),
      J.int(map, 'dislikes_count'),
      J.bool(map, 'coming_soon'),
      J.int(map, 'radio_read'),
      J.list(map, 'parts', BookPartsModel.fromJson),
      J.int(map, 'minutes_count'),
      J.int(map, 'parts_count'),
      J.int(map, 'reads_count'),
    );
  }

  /**
   * An age or writer_note that was absent on reading is written as '' rather than left out.
   */
  toJson(): JsonMap {
    return {
      ...this.sharedJson(),
      header_image: this.headerImage,
      age: this.age,
      authors: this.authors.map((author) => author.toJson()),
      writer_note: this.writerNote,
      category_name: this.categoryName,
      likes_count: this.likesCount,
      dislikes_count: this.dislikesCount,
      coming_soon: this.comingSoon,
      radio_read: this.radioRead,
      parts: this.parts.map((part) => part.toJson()),
      minutes_count: this.minutesCount,
      parts_count: this.partsCount,
      reads_count: this.readsCount,
    };
  }
}
