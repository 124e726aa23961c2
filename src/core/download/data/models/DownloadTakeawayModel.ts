/*
 * Maps the JSON of a takeaway to a typed object whose field names partly differ from the keys:
 * header_image is read into cover, write_name into authorName and sound into voiceUrl. The fields
 * shared with other downloads are read and written through DownloadModel, and the rest is handled
 * here.
 */
import { asMap, J, type JsonMap } from '../../../models/JsonReader';
import { StoreDataModel } from '../../../../records/book/StoreDataModel';
import { DownloadModel } from './DownloadModel';

/** The download payload of a takeaway ("revisions/<id>/download"). */
export class DownloadTakeawayModel extends DownloadModel {
  constructor(
    readonly readUpdatedAt: string,
    readonly cover: string,
    id: number,
    title: string,
    readonly authorName: string,
    image: string,
    readonly voiceUrl: string,
    readonly duration: string,
    readonly description: string,
    note: string,
    share: string,
    readonly isLibrary: string,
    readonly isRead: boolean,
    readonly store?: StoreDataModel,
  ) {
    super(id, title, note, image, share);
  }

  static fromJson(json: unknown): DownloadTakeawayModel {
    const map = asMap(json, 'download');
    // The store is optional: StoreDataModel.fromJson runs only when a map was found, otherwise the
    // field stays undefined.
    const store = J.optMap(map, 'store');
    const { id, title, note, image, share } = DownloadModel.sharedFields(map);
    // The date and the cover come before the id in this constructor, unlike in
    // DownloadSummaryModel. A missing is_read counts as false, while is_library is kept as text.
    return new DownloadTakeawayModel(
      J.optStr(map, 'read_updated_at') ?? '',
      J.optStr(map, 'header_image') ?? '',
      id,
      title,
      J.str(map, 'write_name'),
      image,
      J.str(map, 'sound'),
      J.str(map, 'duration'),
      J.str(map, 'description'),
      note,
      share,
      J.str(map, 'is_library'),
      J.optBool(map, 'is_read') ?? false,
      store ? StoreDataModel.fromJson(store) : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      ...this.sharedJson(),
      read_updated_at: this.readUpdatedAt,
      write_name: this.authorName,
      sound: this.voiceUrl,
      duration: this.duration,
      description: this.description,
      is_library: this.isLibrary,
    };
  }
}
