/*
 * Opens a bottom sheet of three actions for the cubit's current takeaway and returns the sheet's
 * promise. Icons and titles are settled once, when the sheet opens, from the cubit's library and
 * download flags; the actions run later, on tap, through the cubit, the downloader or the
 * services. Without a takeaway no sheet opens and the promise resolves at once.
 */
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { downloadItem } from '../../../../core/download/downloadItem';
import { tr } from '../../../../core/i18n/i18n';
import type { CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { itemShareText, shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { BLACK } from '../../../../ui_widgets/option_sheets/SheetTile';
import { downloadLook, libraryLook } from '../../../../ui_widgets/option_sheets/tileLooks';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { TakeawayCubit } from '../cubit/TakeawayCubit';

/** Library, download (or its removal) and share; every row closes the sheet first and is off for a guest. */
export function openTakeawayListeningSheet(cubit: TakeawayCubit, userId: number, services: CatalogueServices): Promise<void> {
  // Held for the sheet's whole life: download and share act on this takeaway even if the cubit's
  // changes meanwhile.
  const takeaway = cubit.takeaway;
  if (!takeaway) return Promise.resolve();
  const signedIn = userId !== 0;
  const guest = !services.isLoggedIn();
  const library = libraryLook(signedIn && cubit.inLibrary);
  const download = downloadLook(signedIn && cubit.isDownloaded);
  // The icon's colour falls back from iconColor to color to BLACK, the text's from color to BLACK.
  // The share row gives neither, so both are black.
  const row = (id: string, look: { icon: typeof Iconography.share; title: string; color?: number; iconColor?: number }, act: () => unknown) => (
    <BottomSheetItem
      testID={`takeaway-sheet-${id}`}
      image={look.icon}
      title={tr(look.title)}
      imageColor={look.iconColor ?? look.color ?? BLACK}
      textColor={look.color ?? BLACK}
      guest={guest}
      onTap={() => {
        // Closing comes before the act because an act may open a dialog of its own, such as a
        // login prompt, and a later close could take that one down instead.
        closeAppDialog();
        void act();
      }}
    />
  );
  const toggleLibrary = () => (signedIn ? cubit.toggleBookMark() : services.mustLogin());
  const toggleDownload = async () => {
    if (!signedIn) return services.mustLogin();
    // Read again at the tap, so the choice between removing and downloading follows the current
    // flag and not the look drawn at opening.
    if (cubit.isDownloaded) return cubit.removeFromDownloads();
    // Used twice: as the downloader's completion callback and once more after its promise
    // resolves. One download can therefore reach downloadFinished two times.
    const finished = () => cubit.downloadFinished();
    await downloadItem(new DownloadItemModel({ id: takeaway.id, takeaway, type: DownloadTypes.takeaway }), false, { whenComplete: finished });
    await finished();
  };
  const share = () =>
    shareWithLink(() => services.createBookRevisionDynamicLink(takeaway.id, takeaway.title), (link) => itemShareText(takeaway.title, takeaway.authorName, link), services.shareText);
  return appBottomSheet([row('library', library, toggleLibrary), row('download', download, toggleDownload), row('share', { icon: Iconography.share, title: 'my_library.share' }, share)]);
}
