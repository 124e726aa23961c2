import { asMap, J } from '../../core/models/JsonReader';
import type { SqlRow } from '../../core/ports/sqlite/SqlDatabase';
import { TakeawayData } from './TakeawayData';

export interface TakeawayDataDbFields {
  authorName: string;
  content: string;
  cover: string;
  description: string;
  id: number;
  image: string;
  /** The row's read_progress. */
  savedProgress: number;
  title: string;
  voiceDuration: string;
  voiceUrl: string;
}

/** The takeaway as one row of the `Takeaway` table. */
export class TakeawayDataDb extends TakeawayData {
  /** The row's progress; `readProgress` stays 0 in this layout. */
  readonly savedProgress: number;

  constructor(fields: TakeawayDataDbFields) {
    super({
      id: fields.id,
      voiceDuration: fields.voiceDuration,
      image: fields.image,
      title: fields.title,
      authorName: fields.authorName,
      description: fields.description,
      content: fields.content,
      voiceUrl: fields.voiceUrl,
      cover: fields.cover,
      share: '',
      isLibrary: '',
      readProgress: 0,
      percent: '',
      cancelToken: new AbortController(),
    });
    this.savedProgress = fields.savedProgress;
  }

  /**
   * Reads one `Takeaway` row; a NULL or mistyped column fails the read, except
   * read_progress, which is NULL in rows stored before that column existed (0).
   */
  static map(row: SqlRow): TakeawayDataDb {
    const map = asMap(row, 'Takeaway row');
    return new TakeawayDataDb({
      savedProgress: J.optInt(map, 'read_progress') ?? 0,
      id: J.int(map, 'id'),
      title: J.str(map, 'title'),
      authorName: J.str(map, 'write_name'),
      image: J.str(map, 'image'),
      voiceUrl: J.str(map, 'sound'),
      description: J.str(map, 'description'),
      content: J.str(map, 'note'),
      voiceDuration: J.str(map, 'duration'),
      cover: J.str(map, 'header_image'),
    });
  }

  /** The JSON form plus the two columns only the table keeps. */
  toMap(): SqlRow {
    return { ...this.toJson(), header_image: this.cover, read_progress: this.savedProgress };
  }

  toJson(): SqlRow {
    return {
      id: this.id,
      title: this.title,
      write_name: this.authorName,
      image: this.image,
      sound: this.voiceUrl,
      description: this.description,
      note: this.content,
      duration: this.voiceDuration,
    };
  }
}
