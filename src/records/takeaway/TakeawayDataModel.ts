import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { StoreDataModel } from '../book/StoreDataModel';
import type { TakeawayDataDb } from './TakeawayDataDb';
import { TakeawayData, type TakeawayDataFields } from './TakeawayData';

export type TakeawayDataModelFields = TakeawayDataFields & {
  /** When the user last read it ("read_updated_at"). */
  lastRead?: string;
};

/** The takeaway as the API sends it, and as the players keep it in the preference store. */
export class TakeawayDataModel extends TakeawayData {
  readonly lastRead: string;

  constructor(fields: TakeawayDataModelFields) {
    super(fields);
    this.lastRead = fields.lastRead ?? '';
  }

  static fromJson(json: unknown): TakeawayDataModel {
    const map = asMap(json, 'takeaway');
    const lastRead = J.optStr(map, 'read_updated_at') ?? '';
    const cover = J.optStr(map, 'header_image') ?? '';
    const id = J.int(map, 'id');
    const title = J.str(map, 'title');
    const authorName = J.str(map, 'write_name');
    const image = J.str(map, 'image');
    const voiceUrl = J.str(map, 'sound');
    const voiceDuration = J.str(map, 'duration');
    const description = J.str(map, 'description');
    const content = J.str(map, 'note');
    const share = J.str(map, 'share');
    const isLibrary = J.str(map, 'is_library');
    // Checked, not kept.
    J.optBool(map, 'is_read');
    const readProgress = Math.trunc(J.optNum(map, 'read_progress') ?? 0);
    const store = J.optMap(map, 'store');
    if (store) StoreDataModel.fromJson(store);
    return new TakeawayDataModel({
      lastRead,
      cover,
      id,
      title,
      authorName,
      image,
      voiceUrl,
      voiceDuration,
      description,
      content,
      share,
      isLibrary,
      readProgress,
      percent: '0.0',
      cancelToken: new AbortController(),
    });
  }

  /** A stored copy: in the library by definition, without a share link (none is kept). */
  static fromStored(row: TakeawayDataDb, readProgress: number): TakeawayDataModel {
    return new TakeawayDataModel({
      id: row.id,
      title: row.title,
      authorName: row.authorName,
      image: row.image,
      voiceUrl: row.voiceUrl,
      description: row.description,
      content: row.content,
      voiceDuration: row.voiceDuration,
      cover: row.cover,
      readProgress,
      share: '',
      isLibrary: 'true',
    });
  }

  /** Writes the cover and progress too, so that a stored takeaway reads back unchanged. */
  toJson(): JsonMap {
    return {
      read_updated_at: this.lastRead,
      id: this.id,
      title: this.title,
      write_name: this.authorName,
      image: this.image,
      sound: this.voiceUrl,
      duration: this.voiceDuration,
      description: this.description,
      note: this.content,
      share: this.share,
      is_library: this.isLibrary,
      header_image: this.cover,
      read_progress: this.readProgress,
    };
  }
}
