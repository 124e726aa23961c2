import { asMap, J } from '../../../../../core/models/JsonReader';
import type { SqlRow } from '../../../../../core/ports/sqlite/SqlDatabase';
import { MyLibraryCollectionsData } from '../../../domain/entities/collections/MyLibraryCollectionsData';

export class MyLibraryCollectionsDataModel extends MyLibraryCollectionsData {
  /** A row of the list answer; "read_progress" may be null or a fraction. */
  static fromJson(json: unknown): MyLibraryCollectionsDataModel {
    const map = asMap(json, 'library collection');
    return new MyLibraryCollectionsDataModel(
      J.int(map, 'id'),
      J.str(map, 'name'),
      J.str(map, 'image'),
      J.int(map, 'book_count'),
      J.str(map, 'description'),
      Math.trunc(J.optNum(map, 'read_progress') ?? 0),
    );
  }

  /** A stored row of the collections table; the download leaves some columns NULL. */
  static fromRow(row: SqlRow): MyLibraryCollectionsDataModel {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const whole = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : 0);
    return new MyLibraryCollectionsDataModel(whole(row.collection_id), text(row.title), text(row.image), whole(row.count), text(row.desc), whole(row.percentage));
  }
}
