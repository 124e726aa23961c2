import { asMap, J, type JsonMap } from '../../../models/JsonReader';
import { StoreDataModel } from '../../../../records/book/StoreDataModel';

/** The download payload of a takeaway ("revisions/<id>/download"). */
export class DownloadTakeawayModel {
  constructor(
    readonly readUpdatedAt: string,
    readonly cover: string,
    readonly id: number,
    readonly title: string,
    readonly authorName: string,
    readonly image: string,
    readonly voiceUrl: string,
    readonly duration: string,
    readonly description: string,
    readonly note: string,
    readonly share: string,
    readonly isLibrary: string,
    readonly isRead: boolean,
    readonly store?: StoreDataModel,
  ) {}

  static fromJson(json: unknown): DownloadTakeawayModel {
    const map = asMap(json, 'download');
    const store = J.optMap(map, 'store');
    return new DownloadTakeawayModel(
      J.optStr(map, 'read_updated_at') ?? '',
      J.optStr(map, 'header_image') ?? '',
      J.int(map, 'id'),
      J.str(map, 'title'),
      J.str(map, 'write_name'),
      J.str(map, 'image'),
      J.str(map, 'sound'),
      J.str(map, 'duration'),
      J.str(map, 'description'),
      J.str(map, 'note'),
      J.str(map, 'share'),
      J.str(map, 'is_library'),
      J.optBool(map, 'is_read') ?? false,
      store ? StoreDataModel.fromJson(store) : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      read_updated_at: this.readUpdatedAt,
      id: this.id,
      title: this.title,
      write_name: this.authorName,
      image: this.image,
      sound: this.voiceUrl,
      duration: this.duration,
      description: this.description,
      note: this.note,
      share: this.share,
      is_library: this.isLibrary,
    };
  }
}
