import { ShortcastDatabase } from '../data_base/ShortcastDatabase';
import { sl } from '../injections/ServiceRegistry';
import { currentUser } from './currentUser';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import { bookFromPayload } from './DownloadedSummariesUtils';
import { DownloadedIds } from './DownloadedIds';
import { downloadItem } from './downloadItem';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';

/** Whether a cast episode is stored, its download from its id alone, and its removal. */
export class DownloadedNuvelaCastsUtils {
  private static current: DownloadedNuvelaCastsUtils | undefined;

  static get instance(): DownloadedNuvelaCastsUtils {
    DownloadedNuvelaCastsUtils.current ??= new DownloadedNuvelaCastsUtils();
    return DownloadedNuvelaCastsUtils.current;
  }

  static resetForTests(): void {
    DownloadedNuvelaCastsUtils.current = undefined;
  }

  private readonly stored = new DownloadedIds(() => sl.get(ShortcastDatabase).getAll(), 'book_id');

  get ids(): readonly number[] {
    return this.stored.ids;
  }

  isDownloaded(id: number): Promise<boolean> {
    return this.stored.has(id);
  }

  getDownloadedNuvelaCastsID(): Promise<readonly number[]> {
    return this.stored.reload();
  }

  async downloadNuvelaCasts(id: number): Promise<boolean> {
    try {
      const guest = currentUser().id === 0;
      const episode = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(id));
      await downloadItem(new DownloadItemModel({ id, shortCast: episode, type: DownloadTypes.shortCast }), guest);
      return true;
    } catch {
      return false;
    }
  }

  async removeDownloadedNuvelaCasts(id: number): Promise<boolean> {
    try {
      await sl.get(ShortcastDatabase).deleteItem(id);
    } catch {
      return false;
    }
    downloadToasts.success('episode_removed_from_downloads');
    this.stored.drop(id);
    return true;
  }
}
