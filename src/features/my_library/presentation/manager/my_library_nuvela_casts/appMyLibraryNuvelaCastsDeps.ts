/*
 * Builds the casts tab's dependencies for the running app: the shared tab parts with the casts'
 * removal texts, the episodes table and the download action. The download either goes straight to
 * downloadItem when sign-in is needed, or first fetches the episode and passes it on in full.
 */
import { ShortcastDatabase } from '../../../../../core/data_base/ShortcastDatabase';
import { DownloadRemoteDataSource } from '../../../../../core/download/data/DownloadRemoteDataSource';
import { bookFromPayload } from '../../../../../core/download/DownloadedSummariesUtils';
import { downloadItem } from '../../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../../core/download/DownloadTypes';
import { tr } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { BookInfoData } from '../../../../../records/book/BookInfoData';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { appLibraryTabDeps } from '../my_library/appLibraryTabDeps';
import type { MyLibraryNuvelaCastsDeps } from './MyLibraryNuvelaCastsCubit';

export function appMyLibraryNuvelaCastsDeps(): MyLibraryNuvelaCastsDeps {
  return {
    ...appLibraryTabDeps('casts', {
      question: tr('REMOVE_FROM_SHORTCASTS_MY_DOWNLOADS'),
      content: tr('NOT_ABLE_TO_USE_OFFLINE_SHORT_CASTS'),
      confirm: tr('YES_REMOVE_FROM_MY_LIBRARY'),
      icon: Iconography.deleteWrong,
    }),
    // A getter asks the registry at each read, not when the object is built. Spreading this object
    // into another would read it once and fix the result.
    get episodes() {
      return sl.get(ShortcastDatabase);
    },
    downloadBook: async (item, mustLogin, whenComplete) => {
      // Nothing is fetched on this path: downloadItem gets the bare id and type, and
      // `whenComplete` is not passed on.
      if (mustLogin) {
        await downloadItem(new DownloadItemModel({ id: item.id, type: DownloadTypes.shortCast }), true);
        return;
      }
      // A failed fetch rejects the whole call before downloadItem runs, so the caller has to
      // handle it.
      const episode = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(item.id));
      // `current` comes after the spread, so it is 0 whatever the payload held.
      const shortCast = new BookInfoData({ ...episode, current: 0 });
      await downloadItem(new DownloadItemModel({ id: item.id, shortCast, type: DownloadTypes.shortCast }), false, { whenComplete });
    },
  };
}
