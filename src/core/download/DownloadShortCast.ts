/*
 * Downloads one cast episode through the shared book flow: the settings here tell that flow how to
 * label, store and undo a cast, and the class only starts it or restarts it.
 */
import { ShortcastDatabase } from '../data_base/ShortcastDatabase';
import { sl } from '../injections/ServiceRegistry';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { BookFilesDownload, type BookFlowKind } from './BookFilesDownload';
import { DownloadTypes } from './DownloadTypes';

const SHORT_CAST: BookFlowKind = {
  contentType: 'shortcasts',
  analyticsKind: 'nuvela_casts',
  publishedAs: DownloadTypes.shortCast,
  writerName: (episode) => episode.writerName,
  failureToastAfterCancel: true,
  logPrefix: 'add short cast error',
  // The database is looked up when rows are removed, not when this module loads.
  removeRows: async (id) => {
    await sl.get(ShortcastDatabase).deleteItem(id);
  },
};

/** The download of one cast episode, held as a book record. */
export class DownloadShortCast extends BookFilesDownload {
  saveOffline(episode: BookInfoData): Promise<void> {
    return this.run(episode, SHORT_CAST);
  }

  protected retry(episode: BookInfoData): void {
    // Refused while the id's book slot is taken, which a running summary with the same id also
    // occupies.
    this.restart(episode, () => this.saveOffline(episode));
  }
}
