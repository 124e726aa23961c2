/*
 * Unwraps the "data" value of a server answer into a `BookInfoDataModel`, and puts the same
 * wrapper back around it when writing JSON.
 */
import { asMap, type JsonMap } from '../../core/models/JsonReader';
import { BookInfo } from './BookInfo';
import { BookInfoDataModel } from './BookInfoDataModel';

export class BookInfoModel extends BookInfo {
  constructor(override readonly data: BookInfoDataModel) {
    super(data);
  }

  static fromJson(json: unknown): BookInfoModel {
    return new BookInfoModel(BookInfoDataModel.fromJson(asMap(json, 'answer').data));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
