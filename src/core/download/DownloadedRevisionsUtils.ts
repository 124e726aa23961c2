/*
 * Turns takeaway payloads into records and ties the takeaway table to the stored-item logic of
 * `StoredItems`. A download goes from id to payload, to record, to a request for `downloadItem`; a
 * removal deletes row and files first and then forgets the id. The held ids are shared through
 * `instance`.
 */
import { TakeawayDatabase } from '../data_base/TakeawayDatabase';
import { sl } from '../injections/ServiceRegistry';
import { TakeawayDataModel } from '../../records/takeaway/TakeawayDataModel';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import type { DownloadTakeawayModel } from './data/models/DownloadTakeawayModel';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { StoredItems } from './StoredItems';

/** A takeaway record built from a download payload, with a fresh cancel handle. */
export function takeawayFromPayload(payload: DownloadTakeawayModel): TakeawayDataModel {
  // Reading progress starts at zero whatever the payload says, although `lastRead` does come from
  // it. The controller is made per call because an aborted one stays aborted: sharing it would
  // leave later downloads cancelled from the start.
  return new TakeawayDataModel({
    id: payload.id,
    title: payload.title,
    authorName: payload.authorName,
    image: payload.image,
    voiceUrl: payload.voiceUrl,
    description: payload.description,
    share: payload.share,
    isLibrary: payload.isLibrary,
    cover: payload.cover,
    voiceDuration: payload.duration,
    content: payload.note,
    lastRead: payload.readUpdatedAt,
    readProgress: 0,
    percent: '0.0',
    cancelToken: new AbortController(),
  });
}

/** Whether a takeaway is stored, its download from its id alone, and its removal. */
export class DownloadedRevisionsUtils extends StoredItems {
  private static current: DownloadedRevisionsUtils | undefined;

  static get instance(): DownloadedRevisionsUtils {
    DownloadedRevisionsUtils.current ??= new DownloadedRevisionsUtils();
    return DownloadedRevisionsUtils.current;
  }

  static resetForTests(): void {
    DownloadedRevisionsUtils.current = undefined;
  }

  constructor() {
    // The column must exist in the rows of this table. With a wrong name each lookup gives
    // undefined, `Number` makes that NaN, and a reload would hold no usable id.
    super(() => sl.get(TakeawayDatabase), 'id', 'takeaway_removed_from_downloads', 'takeaway');
  }

  protected async request(id: number): Promise<DownloadItemModel> {
    const takeaway = takeawayFromPayload(await sl.get(DownloadRemoteDataSource).getTakeaway(id));
    return new DownloadItemModel({ id, takeaway, type: DownloadTypes.takeaway });
  }

  _getDownloadedRevisionsID(): Promise<readonly number[]> {
    // Replaces the whole set of held ids, so ids whose rows have gone from the table drop out too.
    return this.reload();
  }

  downloadRevision(id: number): Promise<boolean> {
    return this.download(id);
  }

  removeDownloadedRevision(id: number): Promise<boolean> {
    // On failure this gives false, shows no toast and keeps the id held.
    return this.remove(id);
  }
}
