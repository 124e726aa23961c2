/*
 * Builds the options menu of a book and carries out what its rows start. Rows that belong to the
 * catalogue go to the services, while storing and deleting go through a replaceable set of
 * actions. Tapping a row first closes the menu and then runs its work, which therefore outlives
 * the menu. The downloaded state comes from the manager's cubit and is looked up again after a
 * download or removal; the library state is a text flag written directly on the book object.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { useCubit } from '../../../../core/blocs/useCubit';
import { ShortcastDatabase } from '../../../../core/data_base/ShortcastDatabase';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { downloadItem, type DownloadItemOptions } from '../../../../core/download/downloadItem';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { removeWithFiles } from '../../../../core/download/removeWithFiles';
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { tr } from '../../../../core/i18n/i18n';
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import type { AuthorData } from '../../../../records/book/AuthorData';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { useSignedIn } from '../../../../ui_widgets/catalogue_services/useSignedIn';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { removeDownloadTexts } from '../../../../ui_widgets/dialogs/removeDownloadTexts';
import { failureMessage } from '../../../../ui_widgets/option_sheets/failureMessage';
import { itemShareText, shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { BLACK } from '../../../../ui_widgets/option_sheets/SheetTile';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { downloadLook, libraryLook } from '../../../../ui_widgets/option_sheets/tileLooks';
import type { ListeningManager } from '../ListeningManager';

/** What the menu does beyond the catalogue services; tests replace any of them. */
export interface ListeningMenuActions {
  /**
   * Which of the two deletions runs depends on the part count of the book; the promise must settle
   * after the row is gone, because the menu looks the book up again right after it.
   */
  deleteSummary: (bookId: number) => Promise<unknown>;
  deleteShortcast: (bookId: number) => Promise<unknown>;
  /**
   * The implementation is expected to call options.whenComplete once the item is stored, as that
   * is the menu's cue to refresh the downloaded flag.
   */
  download: (item: DownloadItemModel, options: DownloadItemOptions) => Promise<void>;
  log: (message: string, error: unknown) => void;
}

export const defaultListeningMenuActions: ListeningMenuActions = {
  // The stored files go with the rows, unless another stored item still uses them.
  deleteSummary: (bookId) => removeWithFiles('book', bookId, () => new SummaryDatabase().deleteItem(bookId)),
  // Both kinds go through the same 'book' key for their files and differ in the database that the
  // row is deleted from.
  deleteShortcast: (bookId) => removeWithFiles('book', bookId, () => new ShortcastDatabase().deleteItem(bookId)),
  download: (item, options) => downloadItem(item, false, options),
  log: (message, error) => {
    // Outside development builds the message and the error are dropped silently.
    if (__DEV__) console.debug(message, error);
  },
};

export interface ListeningBookMenuInput {
  /**
   * Toggling the library row writes to this object, so it must be the instance that the screen
   * itself holds and not a copy.
   */
  book: BookInfoData;
  /**
   * Its downloaded flag must already be about this book when the menu opens, since the menu does
   * not look it up before the first change.
   */
  manager: ListeningManager;
  /** The current item's authors. */
  authors: readonly AuthorData[];
  /** The router's callback: told the new in-library state. */
  callback?: (value: unknown) => void;
  services: CatalogueServices;
  /**
   * Left out, it falls back to defaultListeningMenuActions. A given object replaces the defaults
   * as a whole, so it needs all of its members.
   */
  actions?: ListeningMenuActions;
}

/** A book of one part is a cast episode, of two or more a summary. */
export const isSummary = (book: BookInfoData) => book.partsCount >= 2;

/**
 * Flips the book's library flag and tells the callback; when the server
 * refuses, the flag goes back (unless a newer toggle changed it), the
 * callback hears the old state and an error toast says why.
 */
export async function toggleListeningLibrary(book: BookInfoData, services: CatalogueServices, callback?: (value: unknown) => void): Promise<void> {
  // Any value other than 'true' counts as not in the library, so the first toggle of an unset flag
  // asks for 'true', and undoing that leaves 'false'.
  const wanted = book.isLibrary === 'true' ? 'false' : 'true';
  book.isLibrary = wanted;
  // The flag and the callback change before the request is sent, so the screen responds at once
  // and is corrected later if needed.
  callback?.(wanted === 'true');
  let result: Result<unknown>;
  try {
    // The call carries no direction, just the id, and is the same for adding and removing.
    result = await services.addToLibrary(book.bookId);
  } catch {
    // A thrown error is turned into a failure result, so it takes the same path of undoing and
    // reporting as an answer that refuses.
    result = left(new ServerFailure());
  }
  if (!result.isLeft) return;
  // Suppose a first tap wants 'true' and a second sets 'false' before the first answer arrives. If
  // the first is refused, the flag no longer equals 'true', so it stays as the second tap left it,
  // though the error is still shown.
  if (book.isLibrary === wanted) {
    book.isLibrary = wanted === 'true' ? 'false' : 'true';
    callback?.(book.isLibrary === 'true');
  }
  services.errorToast(tr(failureMessage(result.value)));
}

/** The book menu behind the listening screen's options button; a guest sees it dimmed and inert. */
export function openListeningBookMenu(input: ListeningBookMenuInput): Promise<void> {
  return appBottomSheet([<ListeningBookMenu key="menu" {...input} />]);
}

/** The menu's rows, redrawn when the downloaded flag or the signed-in user changes. */
function ListeningBookMenu({ book, manager, authors, callback, services, actions = defaultListeningMenuActions }: ListeningBookMenuInput) {
  const guest = !useSignedIn(services);
  // The part count decides three things below: whether the rate and author rows appear, which
  // table is used, and which content type is sent to the playlist popup.
  const summary = isSummary(book);
  const downloaded = useCubit(manager.downloaded).data;
  // The manager looks the book up in storage again and publishes the answer through its downloaded
  // cubit, which redraws the row if the menu is open.
  const refresh = () => manager.getSummariesOrShortcasts(book.bookId);

  // An icon takes its own colour first, then the colour of the row, then black; the text skips the
  // icon colour.
  const row = (id: string, look: { icon: AppIcons; title: string; color?: number; iconColor?: number }, act: () => unknown) => (
    <BottomSheetItem
      testID={`listening-menu-${id}`}
      image={look.icon}
      title={tr(look.title)}
      imageColor={ColorTheme.theme(look.iconColor ?? look.color ?? BLACK)}
      textColor={ColorTheme.theme(look.color ?? BLACK)}
      guest={guest}
      onTap={() => {
        // Closing has to come before the action. Several actions open a dialog of their own, and
        // closing afterwards would take that one away instead of the menu.
        closeAppDialog();
        void act();
      }}
    />
  );

  // Several authors lead to a choice and a single one straight to the profile. With none, the tap
  // just closes the menu.
  const openAuthor = () => {
    if (authors.length > 1) return services.showAuthors(authors);
    if (authors.length === 1) services.push('AUTHOR_PROFILE', new AuthorProfileArgs(authors[0].id));
  };
  const removeDownload = () =>
    actionDialog({
      ...removeDownloadTexts(),
      iconPath: Iconography.deleteWrong.path,
      // The success message and the refresh wait for the deletion, so if it rejects neither of
      // them runs and the downloaded flag stays as it was.
      onConfirm: async () => {
        closeAppDialog();
        await (summary ? actions.deleteSummary : actions.deleteShortcast)(book.bookId);
        services.successToast(tr('summary_removed_from_downloads'));
        await refresh();
      },
    });
  const startDownload = async () => {
    const item = summary
      ? new DownloadItemModel({ id: book.bookId, type: DownloadTypes.summary, summary: book })
      : new DownloadItemModel({ id: book.bookId, type: DownloadTypes.shortCast, shortCast: book });
    // The refresh runs when the download reports completion and once more after the call returns.
    // A failure of the second one is logged instead of rejecting, as nobody awaits this function.
    await actions.download(item, { whenComplete: refresh });
    // The screen may have closed meanwhile.
    await refresh().catch((error: unknown) => actions.log('e', error));
  };

  // The list is rebuilt on each draw, so the download row takes its look and its action from the
  // same downloaded value. A one-part book gets four rows and a summary six. A book without a
  // review opens the rating popup with an empty comment and no liked value.
  const rows = [
    row('library', libraryLook(book.isLibrary === 'true'), () => toggleListeningLibrary(book, services, callback)),
    ...(summary
      ? [
          row('rate', { icon: Iconography.rate, title: 'my_library.rate_summary' }, () =>
            services.ratingLikePopup(book.bookId, book.myReview?.comment ?? '', book.myReview?.liked),
          ),
          row('author', { icon: Iconography.author, title: 'my_library.move_to_author_page' }, openAuthor),
        ]
      : []),
    row('playlist', { icon: Iconography.addToPlaylist, title: 'my_library.add_to_playlist' }, () =>
      services.addToPlaylistPopup(book.bookId, book.bookTitle, summary ? ContentTypeEnum.bookListen : ContentTypeEnum.shortCastListen),
    ),
    row('download', downloadLook(downloaded), downloaded ? removeDownload : startDownload),
    row('share', { icon: Iconography.share, title: 'my_library.share' }, () =>
      shareWithLink(
        () => services.createBookDynamicLink(book.bookId, book.bookTitle),
        (link) => itemShareText(book.bookTitle, book.writerName, link),
        services.shareText,
      ),
    ),
  ];
  return <View testID="listening-menu">{rows.map((element, i) => <Fragment key={i}>{element}</Fragment>)}</View>;
}
