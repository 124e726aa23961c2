/*
 * Builds the list of tiles for the option sheet of one book in a playlist. Nothing happens while
 * building, apart from reading the book to choose icons, labels and whether an author tile
 * appears; the work sits in each tile's action. Changes to the playlist, library or downloads go
 * to the cubit by index, while author, rating and sharing go through the catalogue services.
 */
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { playlistBookAuthors } from '../../../../ui_widgets/list_rows/PlaylistDetailsItem';
import { BLACK, RED, type SheetTile } from '../../../../ui_widgets/option_sheets/SheetTile';
import { itemShareText, shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { downloadLook, libraryLook } from '../../../../ui_widgets/option_sheets/tileLooks';
import type { PlaylistDetailsCubit } from './PlaylistDetailsCubit';
import type { PlaylistDetailsScreenServices } from './PlaylistDetailsScreenServices';

export interface PlaylistBookOptionInput {
  book: BookInfoData;
  index: number;
  playlistId: number;
  /**
   * Narrowed to the members the tiles use, so a caller can supply a small object instead of a
   * whole cubit.
   */
  cubit: Pick<PlaylistDetailsCubit, 'removeBookFromPlaylist' | 'addOrRemoveFromPlaylist' | 'downloadOrRemove' | 'playlist'>;
  services: PlaylistDetailsScreenServices;
  catalogue: CatalogueServices;
}

/** A playlist book's sheet: remove, library, author, download, rate, share. */
export function playlistBookOptionTiles({ book, index, playlistId, cubit, services, catalogue }: PlaylistBookOptionInput): SheetTile[] {
  const authors = playlistBookAuthors(book);
  const tiles: SheetTile[] = [
    {
      id: 'remove',
      icon: Iconography.removeFromPlaylist,
      title: 'playlists.remove_from_playlist',
      color: RED,
      disabled: false,
      action: () =>
        void (async () => {
          // A connection check that throws counts as offline, so the tap ends in the toast and not
          // in an unhandled rejection.
          const online = await services.isConnected().catch(() => false);
          services.closeSheet();
          // The holder shows the outcome once the server has answered.
          if (online) void cubit.removeBookFromPlaylist(index, playlistId);
          else services.feedbackToast('No_Internet');
        })(),
    },
    { id: 'library', ...libraryLook(book.isLibrary === 'true'), disabled: false, action: () => void cubit.addOrRemoveFromPlaylist(index) },
  ];
  // A lone space is the value that stands for "no author to show", so the comparison is with ' '
  // and not with an empty string. Otherwise the tile goes between library and download.
  if (authors !== ' ') {
    tiles.push({
      id: 'author',
      icon: Iconography.author,
      title: 'view_author',
      iconColor: BLACK,
      disabled: false,
      action: () => {
        services.closeSheet();
        // Two or more authors open a chooser, and exactly one goes straight to that author's
        // profile. With a missing or empty list the tap just closes the sheet.
        const list = book.authorsList ?? [];
        if (list.length > 1) catalogue.showAuthors(list);
        else if (list.length === 1) catalogue.push('AUTHOR_PROFILE', new AuthorProfileArgs(list[0].id));
      },
    });
  }
  tiles.push(
    {
      id: 'download',
      ...downloadLook(book.isDownloaded === true),
      disabled: false,
      action: () => {
        services.closeSheet();
        // cubit.playlist is read at the tap, not when the tiles are built, so the cubit's current
        // playlist is the one passed.
        void cubit.downloadOrRemove(index, cubit.playlist);
      },
    },
    {
      id: 'rate',
      icon: Iconography.rate,
      title: 'my_library.rate_summary',
      iconColor: BLACK,
      disabled: false,
      action: () => {
        services.closeSheet();
        // A book without a review opens the popup with an empty comment and an undefined liked
        // value, which keeps "not rated yet" distinct from a false one.
        catalogue.ratingLikePopup(book.bookId, book.myReview?.comment ?? '', book.myReview?.liked);
      },
    },
    {
      id: 'share',
      icon: Iconography.share,
      title: 'my_library.share',
      iconColor: BLACK,
      disabled: false,
      action: () => {
        services.closeSheet();
        void shareWithLink(
          () => catalogue.createBookDynamicLink(book.bookId, book.bookTitle),
          (link) => itemShareText(book.bookTitle, authors, link),
          (text) => catalogue.shareText(text),
        );
      },
    },
  );
  return tiles;
}
