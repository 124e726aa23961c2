/*
 * Reads one author from JSON; `MyLibrarySummaryDataModel.fromJson` applies it to each entry of a
 * book's "authors".
 */
import { asMap, J } from '../../../../../core/models/JsonReader';
import { MyLibraryAuthor } from '../../../domain/entities/summaries/MyLibraryAuthor';

export class MyLibraryAuthorModel extends MyLibraryAuthor {
  static fromJson(json: unknown): MyLibraryAuthorModel {
    const map = asMap(json, 'author');
    return new MyLibraryAuthorModel(J.int(map, 'id'), J.str(map, 'name'));
  }
}
