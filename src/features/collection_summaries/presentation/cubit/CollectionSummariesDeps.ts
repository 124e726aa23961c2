/*
 * Gathers what the collection page needs from the app into one object, and builds the app's own
 * version of it from the service registry. Services are narrowed with Pick to the methods listed,
 * so a test can supply small doubles. Registry services sit behind getters and are resolved at the
 * moment of reading, while the catalogue services are taken once when the object is built. A
 * download first fetches the book's record and then passes it to downloadItem; a removal waits for
 * the dialog's confirmation.
 */
import { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { CollectionsDatabase } from '../../../../core/data_base/CollectionsDatabase';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { DownloadRemoteDataSource } from '../../../../core/download/data/DownloadRemoteDataSource';
import { bookFromPayload } from '../../../../core/download/DownloadedSummariesUtils';
import { downloadItem } from '../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { CrashReporterToken } from '../../../../core/ports/tokens';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { catalogueServices, type CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { removeDownloadTexts } from '../../../../ui_widgets/dialogs/removeDownloadTexts';

/** What the collection page reaches beyond its own use cases. */
export interface CollectionSummariesDeps {
  networkInfo: Pick<NetworkInfo, 'checkConnection'>;
  collections: Pick<CollectionsDatabase, 'getItem'>;
  summaries: Pick<SummaryDatabase, 'getAll' | 'deleteItem'>;
  audio: Pick<AudioManager, 'stop' | 'clearPlaylist' | 'setPlaylist' | 'playPlaylist'>;
  preferences: Pick<SharedPreferenceManager, 'writeData'>;
  services: Pick<CatalogueServices, 'isLoggedIn' | 'mustLogin' | 'addToLibrary' | 'push' | 'successToast' | 'errorToast'>;
  feedbackToast: (message: string) => void;
  /** Fetches the book's download record and hands it to the one download entry point; resolves when that is done. */
  downloadSummary: (bookId: number, whenComplete: () => unknown) => Promise<void>;
  /** Asks whether to remove the downloaded book; `onConfirm` runs on yes, and the dialog is closed after it. */
  confirmRemoval: (onConfirm: () => Promise<void>) => void;
  /**
   * `what` is a short label for the step that failed; it ends up in the report's reason.
   */
  log: (error: unknown, what: string) => void;
}

/** The app's wiring; each service is looked up when first used, so a page can open before playback is needed. */
export function appCollectionSummariesDeps(): CollectionSummariesDeps {
  // Spreading or destructuring this object would run the getters at once and lose the late lookup,
  // so pass it around whole.
  return {
    get networkInfo() {
      return sl.get(NetworkInfo);
    },
    get collections() {
      return sl.get(CollectionsDatabase);
    },
    get summaries() {
      return sl.get(SummaryDatabase);
    },
    get audio() {
      return sl.get(AudioManager);
    },
    get preferences() {
      return sl.get(SharedPreferenceManager);
    },
    services: catalogueServices(),
    feedbackToast: (message) => SystemAlertToast.show(message, SystemAlertType.feedback),
    downloadSummary: async (bookId, whenComplete) => {
      // If the fetch or the conversion throws, downloadItem is not reached and the caller gets the
      // rejection.
      const book = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(bookId));
      await downloadItem(new DownloadItemModel({ id: bookId, summary: book, type: DownloadTypes.summary }), false, { whenComplete });
    },
    // The texts are spread first, so the icon and onConfirm given here win over keys of the same
    // name.
    confirmRemoval: (onConfirm) =>
      actionDialog({
        ...removeDownloadTexts(),
        iconPath: Iconography.delete.path,
        // The finally closes the dialog even when the removal fails; the error still reaches
        // whoever called this handler.
        onConfirm: async () => {
          try {
            await onConfirm();
          } finally {
            closeAppDialog();
          }
        },
      }),
    log: (error, what) => {
      // Reporting is optional: with no crash reporter registered the error is dropped quietly.
      if (!sl.isRegistered(CrashReporterToken)) return;
      // Sent without waiting, and a failed report is swallowed so that logging cannot cause a
      // second error. With `what` set to "details" the reason reads "collection page: details".
      void sl.get(CrashReporterToken).recordError(error, { reason: `collection page: ${what}`, fatal: false }).catch(() => undefined);
    },
  };
}
