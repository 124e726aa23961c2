/*
 * Declares the lookup of an episode stored on the device.
 */
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

export abstract class ShortcastLocalDataSource {
  abstract getBookInfo(episodeId: number): Promise<BookInfoModel>;
}
