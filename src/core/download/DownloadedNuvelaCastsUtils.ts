/*
 * Adapts the stored-item logic of `StoredItems` to cast episodes. A lookup answers from the ids
 * held in memory and queries the table just for those not held, while a download fetches the
 * payload by id, wraps it in a request and hands that to `downloadItem`. The held ids belong to
 * one object, so callers share them through `instance`; a second object would keep its own list.
 */
import { ShortcastDatabase } from '../data_base/ShortcastDatabase';
import { sl } from '../injections/ServiceRegistry';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import { bookFromPayload } from './DownloadedSummariesUtils';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { StoredItems } from './StoredItems';

/** Whether a cast episode is stored, its download from its id alone, and its removal. */
export class DownloadedNuvelaCastsUtils extends StoredItems {
  private static current: DownloadedNuvelaCastsUtils | undefined;

  static get instance(): DownloadedNuvelaCastsUtils {
    DownloadedNuvelaCastsUtils.current ??= new DownloadedNuvelaCastsUtils();
    return DownloadedNuvelaCastsUtils.current;
  }

  static resetForTests(): void {
    DownloadedNuvelaCastsUtils.current = undefined;
  }

  constructor() {
    // The table is passed as a function, so the registry is asked at each use and creating the
    // instance needs no registered database.
    super(() => sl.get(ShortcastDatabase), 'book_id', 'episode_removed_from_downloads', 'book');
  }

  // Episodes come through the summaries' payload and record.
  protected async request(id: number): Promise<DownloadItemModel> {
    // A failed fetch rejects here, before `downloadItem` is called, and the inherited `download`
    // turns it into false.
    const shortCast = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(id));
    return new DownloadItemModel({ id, shortCast, type: DownloadTypes.shortCast });
  }

  getDownloadedNuvelaCastsID(): Promise<readonly number[]> {
    return this.reload();
  }

  downloadNuvelaCasts(id: number): Promise<boolean> {
    return this.download(id);
  }

  removeDownloadedNuvelaCasts(id: number): Promise<boolean> {
    return this.remove(id);
  }
}
