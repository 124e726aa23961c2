/*
 * Builds the summaries tab's dependencies for the running app: the shared tab parts with the texts
 * of the removal question, the summaries table and the download action. A download that needs
 * sign-in goes to downloadItem with just the id; otherwise the book is fetched first and handed
 * over with the progress shown in the list.
 */
import { SummaryDatabase } from '../../../../../core/data_base/SummaryDatabase';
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
import type { MyLibrarySummariesDeps } from './MyLibrarySummariesDeps';

export function appMyLibrarySummariesDeps(): MyLibrarySummariesDeps {
  return {
    ...appLibraryTabDeps('summaries', {
      question: tr('book_info.remove_from_downloads_question'),
      content: tr('book_info.remove_from_downloads_sub_title'),
      confirm: tr('book_info.remove_from_downloads'),
      cancel: tr('book_info.cancel_don_not_download'),
      icon: Iconography.delete,
    }),
    // Looked up in the registry at each read, so building these dependencies does not need the
    // table yet.
    get summaries() {
      return sl.get(SummaryDatabase);
    },
    downloadBook: async (item, mustLogin, whenComplete) => {
      // This path returns before the fetch and leaves `whenComplete` out, so the caller gets no
      // completion call from here.
      if (mustLogin) {
        await downloadItem(new DownloadItemModel({ id: item.id, type: DownloadTypes.summary }), true);
        return;
      }
      const book = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(item.id));
      // The list item's progress wins over the payload's because it comes after the spread. It is
      // truncated like the later progress updates, 45.8 being stored as 45.
      const summary = new BookInfoData({ ...book, percentage: Math.trunc(item.readProgress) });
      await downloadItem(new DownloadItemModel({ id: item.id, summary, type: DownloadTypes.summary }), false, { whenComplete });
    },
  };
}
