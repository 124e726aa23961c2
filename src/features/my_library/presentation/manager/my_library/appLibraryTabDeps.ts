/*
 * Connects a library tab's cubit to the app's registered services, its toasts, the removal dialog
 * and crash reporting. The caller supplies the dialog's texts and a tab name, and the cubit calls
 * the returned members when it needs them.
 */
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../../core/network/NetworkInfo';
import { CrashReporterToken } from '../../../../../core/ports/tokens';
import type { AppIcons } from '../../../../../system_design/iconography/AppIcons';
import { catalogueServices } from '../../../../../ui_widgets/catalogue_services/CatalogueServices';
import { actionDialog } from '../../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../../ui_widgets/dialogs/dialogStore';
import type { LibraryTabDeps } from './LibraryTabDeps';

export interface RemovalDialogTexts {
  question: string;
  content: string;
  confirm: string;
  /** Absent: the dialog's own cancel label. */
  cancel?: string;
  icon: AppIcons;
}

/** The app's wiring of a tab holder; `tab` names it in crash reports. */
export function appLibraryTabDeps(tab: string, dialog: RemovalDialogTexts): LibraryTabDeps {
  return {
    // Looked up on each read, so `NetworkInfo` need not be registered yet when this object is
    // built.
    get networkInfo() {
      return sl.get(NetworkInfo);
    },
    services: catalogueServices(),
    confirmRemoval: (onConfirm) =>
      actionDialog({
        question: dialog.question,
        content: dialog.content,
        iconPath: dialog.icon.path,
        title: dialog.confirm,
        ...(dialog.cancel === undefined ? {} : { cancelButtonTitle: dialog.cancel }),
        onConfirm: async () => {
          try {
            await onConfirm();
          } finally {
            // Closes the dialog even when the removal throws; the error still passes on to the
            // caller.
            closeAppDialog();
          }
        },
      }),
    log: (error, what) => {
      // Without a registered reporter the error is dropped. A failed report is swallowed too, so
      // logging cannot raise an unhandled rejection.
      if (!sl.isRegistered(CrashReporterToken)) return;
      void sl.get(CrashReporterToken).recordError(error, { reason: `library ${tab}: ${what}`, fatal: false }).catch(() => undefined);
    },
  };
}
