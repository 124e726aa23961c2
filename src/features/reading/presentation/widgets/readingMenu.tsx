/*
 * Builds the sheet of actions for the book open in the reader and wires each row to the cubit, the
 * catalogue services or the download code. The mode and the downloaded state are taken from the
 * cubit once, at opening, and the rows are made by one helper, so they share the same order of
 * closing and acting. Removing a download goes through a second, confirming dialog. Both the
 * removal and the download end by reloading the cubit's books.
 */
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { downloadItem } from '../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { tr } from '../../../../core/i18n/i18n';
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { optionsSheetName } from '../../../../ui_widgets/option_sheets/optionsNames';
import { removeDownloadTexts } from '../../../../ui_widgets/dialogs/removeDownloadTexts';
import { itemShareText, shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { BLACK } from '../../../../ui_widgets/option_sheets/SheetTile';
import { downloadLook, libraryLook } from '../../../../ui_widgets/option_sheets/tileLooks';
import { AuthorsDialog } from '../../../../ui_widgets/authors_dialog/AuthorsDialog';
import type { ReadingCubit } from '../bloc/reading_cubit/ReadingCubit';

export interface ReadingMenuInput {
  cubit: ReadingCubit;
  book: BookInfoData;
  /** The signed-in user's id; 0 for a guest, whose download asks to sign in. */
  userId: number;
  services: CatalogueServices;
}

/**
 * A missing or empty author list falls back to the writer's name; two authors A and B give "A, B".
 */
const authorsText = (book: BookInfoData) =>
  book.authorsList && book.authorsList.length > 0 ? book.authorsList.map((author) => author.name).join(', ') : book.writerName;

/** Opens the reader's book menu; every row closes the menu before it acts. No row asks anyone to sign in first. */
export function openReadingMenu({ cubit, book, userId, services }: ReadingMenuInput): Promise<void> {
  // A snapshot: the rows and the sheet are built from this value, not from a subscription to the
  // cubit.
  const isDark = cubit.state.isDark;
  const paint = (color: number) => ColorTheme.themeOnePage(color, isDark);
  // Both the look of the download row and its action come from this one value, so they cannot
  // disagree while the sheet is open.
  const downloaded = cubit.downloadedBookIds.includes(book.bookId);
  // The flag is a string, so only the exact text 'true' selects the in-library look; a missing
  // value counts as not in the library.
  const library = libraryLook(book.isLibrary === 'true');
  const download = downloadLook(downloaded);
  const rate = () => services.ratingLikePopup(book.bookId, book.myReview?.comment ?? '', book.myReview?.liked);
  // The icon takes iconColor, then color, then BLACK; the text starts at color, so a look with
  // only color paints both alike.
  const row = (id: string, look: { icon: typeof Iconography.rate; title: string; color?: number; iconColor?: number }, act: () => unknown) => (
    <BottomSheetItem
      testID={`reading-menu-${id}`}
      image={look.icon}
      title={tr(look.title)}
      imageColor={paint(look.iconColor ?? look.color ?? BLACK)}
      textColor={paint(look.color ?? BLACK)}
      isDark={isDark}
      themeOnePage
      onTap={() => {
        // Closing comes first because an action may open a dialog of its own, such as the removal
        // question, which a later close could take away.
        closeAppDialog();
        void act();
      }}
    />
  );
  const removeDownload = () =>
    actionDialog({
      ...removeDownloadTexts(),
      iconPath: Iconography.deleteWrong.path,
      // The delete is awaited before the toast, so a failed delete shows no success message and
      // starts no reload.
      onConfirm: async () => {
        closeAppDialog();
        await new SummaryDatabase().deleteItem(book.bookId);
        SystemAlertToast.show(tr('summary_removed_from_downloads'), SystemAlertType.success);
        // A failed reload is ignored, since the removal itself has already succeeded.
        await cubit.getBooks().catch(() => undefined);
      },
    });
  const startDownload = async () => {
    const reload = () => cubit.getBooks().catch(() => undefined);
    // Id 0 is passed on as the guest flag. The reload is handed over as whenComplete and also run
    // after the await; it swallows its own errors, so neither run can reject.
    await downloadItem(new DownloadItemModel({ id: book.bookId, summary: book, type: DownloadTypes.summary }), userId === 0, { whenComplete: reload });
    await reload();
  };
  // Two or more authors open the chooser, exactly one goes straight to that author's page, and
  // none does nothing further. A missing list counts as none; the writer's name that authorsText
  // falls back to is not used here.
  const openAuthor = () => {
    const authors = book.authorsList ?? [];
    if (authors.length > 1) return AuthorsDialog.show(authors);
    if (authors.length === 1) services.push('AUTHOR_PROFILE', new AuthorProfileArgs(authors[0].id));
  };
  // The returned promise is the sheet's; work started by a row is not awaited through it.
  return appBottomSheet(
    [
      row('library', library, () => cubit.toggleBookMark()),
      row('rate', { icon: Iconography.rate, title: 'my_library.rate_summary' }, rate),
      row('author', { icon: Iconography.author, title: 'my_library.move_to_author_page' }, openAuthor),
      row('playlist', { icon: Iconography.addToPlaylist, title: 'my_library.add_to_playlist' }, () =>
        services.addToPlaylistPopup(book.bookId, book.bookTitle, ContentTypeEnum.bookBrowse),
      ),
      row('download', download, downloaded ? removeDownload : startDownload),
      row('share', { icon: Iconography.share, title: 'my_library.share' }, () =>
        shareWithLink(
          () => services.createBookDynamicLink(book.bookId, book.bookTitle),
          (link) => itemShareText(book.bookTitle, authorsText(book), link),
          services.shareText,
        ),
      ),
    ],
    { isDark, themeOnePage: true, title: optionsSheetName(book.bookTitle) },
  );
}
