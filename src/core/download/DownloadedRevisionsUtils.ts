import { TakeawayDatabase } from '../data_base/TakeawayDatabase';
import { sl } from '../injections/ServiceRegistry';
import { TakeawayDataModel } from '../../records/takeaway/TakeawayDataModel';
import { currentUser } from './currentUser';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import type { DownloadTakeawayModel } from './data/models/DownloadTakeawayModel';
import { DownloadedIds } from './DownloadedIds';
import { downloadItem } from './downloadItem';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';

/** A takeaway record built from a download payload, with a fresh cancel handle. */
export function takeawayFromPayload(payload: DownloadTakeawayModel): TakeawayDataModel {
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
export class DownloadedRevisionsUtils {
  private static current: DownloadedRevisionsUtils | undefined;

  static get instance(): DownloadedRevisionsUtils {
    DownloadedRevisionsUtils.current ??= new DownloadedRevisionsUtils();
    return DownloadedRevisionsUtils.current;
  }

  static resetForTests(): void {
    DownloadedRevisionsUtils.current = undefined;
  }

  private readonly stored = new DownloadedIds(() => sl.get(TakeawayDatabase).getAll(), 'id');

  get ids(): readonly number[] {
    return this.stored.ids;
  }

  isDownloaded(id: number): Promise<boolean> {
    return this.stored.has(id);
  }

  _getDownloadedRevisionsID(): Promise<readonly number[]> {
    return this.stored.reload();
  }

  async downloadRevision(id: number): Promise<boolean> {
    try {
      const guest = currentUser().id === 0;
      const payload = await sl.get(DownloadRemoteDataSource).getTakeaway(id);
      const takeaway = takeawayFromPayload(payload);
      await downloadItem(new DownloadItemModel({ id, takeaway, type: DownloadTypes.takeaway }), guest);
      return true;
    } catch {
      return false;
    }
  }

  async removeDownloadedRevision(id: number): Promise<boolean> {
    try {
      await sl.get(TakeawayDatabase).deleteItem(id);
    } catch {
      return false;
    }
    downloadToasts.success('takeaway_removed_from_downloads');
    this.stored.drop(id);
    return true;
  }
}
