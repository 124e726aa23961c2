import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { downloadItem } from '../../../../core/download/downloadItem';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { removeDownloadTexts } from '../../../../ui_widgets/dialogs/removeDownloadTexts';
import { shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { AuthorsDialog } from '../../../../ui_widgets/authors_dialog/AuthorsDialog';
import type { BookInfoManager } from '../BookInfoManager';
import { ratingLikePopup } from '../rating/ratingLikePopup';
import { bookShareText } from './bookShareText';

/** Two or more authors open the authors dialog, one opens that author's profile, none does nothing. */
export function openAuthorsOf(book: BookInfoData): void {
  const authors = book.authorsList ?? [];
  if (authors.length >= 2) void AuthorsDialog.show(authors);
  else if (authors.length === 1) void NamedNavigatorImpl.push('AUTHOR_PROFILE', { arguments: new AuthorProfileArgs(authors[0].id ?? 0) });
}

/** Starts the book's download; the downloaded flag is read again when it ends. */
export function downloadBook(manager: BookInfoManager, book: BookInfoData, mustLogin: boolean): void {
  const item = new DownloadItemModel({ id: book.bookId, summary: book, type: DownloadTypes.summary });
  downloadItem(item, mustLogin, { whenComplete: () => manager.getBooks() })
    .then(() => manager.getBooks())
    .catch((error: unknown) => {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('book download', error);
    });
}

/** Asks before removing the stored summary; confirming removes it. */
export function confirmRemoveDownload(manager: BookInfoManager, book: BookInfoData): void {
  actionDialog({
    ...removeDownloadTexts(),
    iconPath: Iconography.deleteWrong.path,
    onConfirm: () => manager.deleteSavedBook(book.bookId),
  });
}

/** Shares the book's title, authors and short link; no link, no share sheet. */
export function shareBook(book: BookInfoData): Promise<boolean> {
  const services = catalogueServices();
  return shareWithLink(() => services.createBookDynamicLink(book.bookId, book.bookTitle), (link) => bookShareText(book, link), services.shareText);
}

/** The rating entry with the user's own review; a rating reloads the book. */
export function rateFromBookPage(manager: BookInfoManager, book: BookInfoData): void {
  ratingLikePopup(book.bookId, book.myReview?.comment ?? '', book.myReview?.liked, { onRefresh: () => void manager.getBookDetails(book.bookId) });
}
