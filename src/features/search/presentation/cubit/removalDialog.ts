/*
 * Builds the options of the dialog that asks before a stored item is removed; the caller supplies
 * the removal, and the kind picks the texts.
 */
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { ActionDialogOptions } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { removeDownloadTexts } from '../../../../ui_widgets/dialogs/removeDownloadTexts';

/** The "remove from downloads?" dialog; confirming runs `remove` and closes it. */
export function removalDialog(kind: 'summary' | 'collection', remove: () => Promise<void>): ActionDialogOptions {
  const onConfirm = async () => {
    try {
      await remove();
    } finally {
      // In finally, so the dialog closes after a failed removal too; the error still reaches the
      // caller of onConfirm.
      closeAppDialog();
    }
  };
  // The takeaways tab also passes 'summary' and so shares those texts.
  return kind === 'summary'
    ? {
        ...removeDownloadTexts(),
        iconPath: Iconography.deleteWrong.path,
        onConfirm,
      }
    : {
        question: tr('my_library.remove_collection_from_downloads'),
        content: tr('NOT_ABLE_TO_USE_OFFLINE_SHORT_CASTS'),
        iconPath: Iconography.deleteWrong.path,
        title: tr('YES_REMOVE_FROM_MY_LIBRARY'),
        onConfirm,
      };
}
