/*
 * Defines the side effects the collections cubit may cause and their real implementation on the
 * app's toasts, dialog store and timers.
 */
import { tr } from '../../../../../core/i18n/i18n';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { SystemAlertToast } from '../../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../../system_design/system_alerts/SystemAlertType';
import { actionDialog } from '../../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../../ui_widgets/dialogs/dialogStore';

/** The dialogs, toasts and timer the collections tab uses; tests put recorders in their place. */
export interface CollectionsUi {
  successToast(message: string): void;
  errorToast(message: string): void;
  /** Asks before removing a download; `onConfirm` runs after the dialog has closed. */
  confirmRemoveDownload(onConfirm: () => Promise<void>): void;
  /**
   * Gives back no handle, so a scheduled `run` cannot be cancelled through this interface.
   */
  later(ms: number, run: () => void): void;
}

/**
 * The texts are translated when the dialog is opened, not when this constant is created, so they
 * follow the language in use at that time.
 */
export const appCollectionsUi: CollectionsUi = {
  successToast: (message) => SystemAlertToast.show(message, SystemAlertType.success),
  errorToast: (message) => SystemAlertToast.show(message, SystemAlertType.error),
  confirmRemoveDownload: (onConfirm) =>
    actionDialog({
      iconPath: Iconography.deleteWrong.path,
      question: tr('my_library.remove_collection_from_downloads'),
      content: tr('my_library.collection_not_offline'),
      title: tr('YES_REMOVE_FROM_MY_LIBRARY'),
      onConfirm: async () => {
        // The dialog closes first, so it does not stay open during a slow removal, and a failing
        // `onConfirm` leaves no dialog behind.
        closeAppDialog();
        await onConfirm();
      },
    }),
  later: (ms, run) => {
    setTimeout(run, ms);
  },
};
