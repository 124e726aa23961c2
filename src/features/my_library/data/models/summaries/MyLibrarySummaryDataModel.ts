import { asMap, J } from '../../../../../core/models/JsonReader';
import type { SqlRow } from '../../../../../core/ports/sqlite/SqlDatabase';
import { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';
import { MyLibraryAuthorModel } from './MyLibraryAuthorModel';

/** A stored "long_sound" is text or a number; anything unreadable counts as 0 minutes rather than failing the page. */
function storedMinutes(value: unknown): number {
  const minutes = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

export class MyLibrarySummaryDataModel extends MyLibrarySummaryData {
  /** The API's form: "read_progress" may be absent or null (0) and is kept within 0..100. */
  static fromJson(json: unknown): MyLibrarySummaryDataModel {
    const map = asMap(json, 'book');
    const progress = J.optNum(map, 'read_progress') ?? 0;
    return new MyLibrarySummaryDataModel({
      id: J.int(map, 'id'),
      title: J.str(map, 'title'),
      note: J.str(map, 'note'),
      image: J.str(map, 'image'),
      minutesCount: J.int(map, 'minutes_count'),
      partsCount: J.int(map, 'parts_count'),
      authors: J.list(map, 'authors', MyLibraryAuthorModel.fromJson),
      readProgress: Math.min(100, Math.max(0, progress)),
    });
  }

  /** A stored `Summary` row; its progress is taken as stored. */
  static fromRow(row: SqlRow, { withProgress = true }: { withProgress?: boolean } = {}): MyLibrarySummaryDataModel {
    return new MyLibrarySummaryDataModel({
      id: Number(row.book_id),
      title: String(row.book_title ?? ''),
      note: String(row.book_note ?? ''),
      image: String(row.book_image ?? ''),
      minutesCount: storedMinutes(row.long_sound),
      partsCount: Number(row.parts_count ?? 0) || 0,
      authors: [],
      readProgress: withProgress ? Number(row.read_progress ?? 0) || 0 : 0,
    });
  }
}
