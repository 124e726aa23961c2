/*
 * Wires the takeaways tab to the running app: the shared tab dependencies with the texts and icon
 * of the removal question, the takeaway database, the download function and the sheet closer. The
 * texts are translated when the function is called, so they keep the language of that moment.
 */
import { TakeawayDatabase } from '../../../../../core/data_base/TakeawayDatabase';
import { downloadItem } from '../../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../../core/download/DownloadTypes';
import { tr } from '../../../../../core/i18n/i18n';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { catalogueServices } from '../../../../../ui_widgets/catalogue_services/CatalogueServices';
import { appLibraryTabDeps } from '../my_library/appLibraryTabDeps';
import type { MyLibraryTakeawaysDeps } from './MyLibraryTakeawaysDeps';

export function appMyLibraryTakeawaysDeps(): MyLibraryTakeawaysDeps {
  // The shared dependencies are spread first, so a key set below wins over one of the same name.
  return {
    ...appLibraryTabDeps('takeaways', {
      question: tr('book_info.remove_from_downloads_question'),
      content: tr('book_info.remove_from_downloads_sub_title'),
      confirm: tr('book_info.remove_from_downloads'),
      cancel: tr('book_info.cancel_don_not_download'),
      icon: Iconography.delete,
    }),
    takeaways: TakeawayDatabase.instance,
    downloadTakeaway: (item, mustLogin, whenComplete) =>
      downloadItem(new DownloadItemModel({ id: item.id, takeaway: item, type: DownloadTypes.takeaway }), mustLogin, { whenComplete }),
    // The services are looked up at each close, not when this object is built.
    closeSheet: () => catalogueServices().closeSheet(),
  };
}
