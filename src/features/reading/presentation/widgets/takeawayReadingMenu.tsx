/*
 * Opens a sheet of actions for the takeaway the cubit holds. The takeaway, the mode and the guest
 * state are read at opening, whereas the downloaded state is looked up only when the download row
 * is pressed. That press either asks for confirmation and deletes the stored copy, or starts a
 * download, and both ways end by reloading the cubit's takeaways.
 */
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { downloadItem } from '../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { itemShareText, shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { BLACK } from '../../../../ui_widgets/option_sheets/SheetTile';
import { libraryLook } from '../../../../ui_widgets/option_sheets/tileLooks';
import type { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';

/**
 * The takeaway reader's sheet: library, download (its removal once stored;
 * the label stays "download") and share. Rows are off for a guest.
 */
export function openTakeawayReadingMenu(cubit: ReadingCubit, userId: number, services: CatalogueServices): Promise<void> {
  // Held in a constant, so the download and share rows keep to this takeaway even if the cubit
  // moves to another one while the sheet is open.
  const takeaway = cubit.takeaway;
  const isDark = cubit.state.isDark;
  const paint = (color: number) => ColorTheme.themeOnePage(color, isDark);
  // This comes from the services, while the download below judges a guest by userId === 0, so the
  // caller must pass an id that agrees with the login state.
  const guest = !services.isLoggedIn();
  // Errors are swallowed because a failed reload does not undo the download or removal before it.
  const reload = () => cubit.getTakeaways().catch(() => undefined);
  const row = (id: string, look: { icon: typeof Iconography.share; title: string; color?: number; iconColor?: number }, act: () => unknown) => (
    <BottomSheetItem
      testID={`takeaway-reading-menu-${id}`}
      image={look.icon}
      title={tr(look.title)}
      imageColor={paint(look.iconColor ?? look.color ?? BLACK)}
      textColor={paint(look.color ?? BLACK)}
      isDark={isDark}
      themeOnePage
      guest={guest}
      onTap={() => {
        // The sheet closes before the action runs, since the download row may open the removal
        // dialog and a later close could take that away.
        closeAppDialog();
        void act();
      }}
    />
  );
  const download = async () => {
    // Checked at the press, so a change to the list since the sheet opened decides between removal
    // and download.
    if (cubit.downloadedTakeawayIds.includes(takeaway.id)) {
      actionDialog({
        question: tr('REMOVE_FROM_REVISIONS_MY_DOWNLOADS'),
        content: tr('NOT_ABLE_TO_USE_OFFLINE_REVISIONS'),
        title: tr('YES_REMOVE_FROM_MY_LIBRARY'),
        iconPath: Iconography.deleteWrong.path,
        // The order matters: if the delete fails, neither the success toast nor the reload runs.
        onConfirm: async () => {
          closeAppDialog();
          await TakeawayDatabase.instance.deleteItem(takeaway.id);
          SystemAlertToast.show(tr('takeaway_removed_from_downloads'), SystemAlertType.success);
          await reload();
        },
      });
      // Leaves once the question is on screen, without waiting for the answer; otherwise the
      // download would start behind the dialog.
      return;
    }
    // The reload is passed as whenComplete and run again after the await; neither run can reject.
    await downloadItem(new DownloadItemModel({ id: takeaway.id, takeaway, type: DownloadTypes.takeaway }), userId === 0, { whenComplete: reload });
    await reload();
  };
  return appBottomSheet(
    [
      row('library', libraryLook(takeaway.isLibrary === 'true'), () => cubit.toggleTakeawayBookMark({ id: userId })),
      row('download', { icon: Iconography.download, title: 'my_library.download' }, download),
      row('share', { icon: Iconography.share, title: 'my_library.share' }, () =>
        shareWithLink(() => services.createBookRevisionDynamicLink(takeaway.id, takeaway.title), (link) => itemShareText(takeaway.title, takeaway.authorName, link), services.shareText),
      ),
    ],
    { isDark, themeOnePage: true },
  );
}
