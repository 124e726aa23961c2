/*
 * Builds the option sheet entries for four kinds of row: summary, takeaway, collection and cast.
 * Each builder takes the row's data and the catalogue services and returns tiles in display order,
 * made by one shared helper that adds the closing of the sheet. Library, download and convert
 * entries run the caller's callbacks, while the others go through the services. Nothing is
 * remembered between calls, so a changed sign-in state shows only when the entries are built
 * again.
 */
import { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import { BLACK, type SheetTile } from '../option_sheets/SheetTile';
import { collectionShareText, itemShareText, shareWithLink } from '../option_sheets/shareTexts';
import { closeSheetThen, downloadLook, libraryLook } from '../option_sheets/tileLooks';
import { castRowPlayItem } from './castRowPlayItem';

interface RowBase {
  id: number;
  title: string;
  /**
   * Picks the look of the library entry only. Adding and removing share the one `onLibrary`
   * callback, so the caller has to know which of the two applies.
   */
  inLibrary: boolean;
  downloaded: boolean;
  onLibrary: () => void;
  onDownload: () => void;
}

/**
 * The black icon colour stands before the spread, so a tile can bring its own; `disabled` and
 * `action` stand after it, so a look object cannot replace them. The act itself runs only on a
 * press, which means a share link is not requested while the sheet is merely open.
 */
const entry = (services: CatalogueServices, disabled: boolean, tile: Omit<SheetTile, 'disabled' | 'action'>, act: () => unknown): SheetTile => ({
  iconColor: BLACK,
  ...tile,
  disabled,
  action: closeSheetThen(services)(act),
});

/** The entries of a summary row's sheet; every entry closes the sheet before it acts. */
export function summaryRowEntries(row: RowBase & { authors: string; showRate: boolean }, services: CatalogueServices): SheetTile[] {
  // Read once per build and shared by all entries, so they are dimmed or active together. RowSheet
  // builds them again when the sign-in state changes.
  const off = !services.isLoggedIn();
  // The order here is the order on the sheet. A row without rating puts null in that place, which
  // keeps the other entries in sequence.
  const tiles = [
    entry(services, off, { id: 'library', ...libraryLook(row.inLibrary) }, row.onLibrary),
    row.showRate ? entry(services, off, { id: 'rate', icon: Iconography.rate, title: 'my_library.rate_summary' }, () => services.ratingLikePopup(row.id, '', undefined)) : null,
    entry(services, off, { id: 'open', icon: Iconography.summaryIcon, title: 'my_library.move_to_summary_page' }, () =>
      services.push('BOOK_INFO', new BookInfoRouterModel(row.id, false)),
    ),
    entry(services, off, { id: 'playlist', icon: Iconography.addToPlaylist, title: 'my_library.add_to_playlist' }, () =>
      services.addToPlaylistPopup(row.id, row.title, ContentTypeEnum.bookListen),
    ),
    entry(services, off, { id: 'download', ...downloadLook(row.downloaded) }, row.onDownload),
    entry(services, off, { id: 'share', icon: Iconography.share, title: 'my_library.share' }, () =>
      shareWithLink(() => services.createBookDynamicLink(row.id, row.title), (link) => itemShareText(row.title, row.authors, link), services.shareText),
    ),
  ];
  // Removes the null of a hidden rating entry; the type guard is what lets the result count as
  // SheetTile[].
  return tiles.filter((tile): tile is SheetTile => tile !== null);
}

/** The entries of a takeaway row's sheet. */
export function takeawayRowEntries(row: RowBase & { authorName: string }, services: CatalogueServices): SheetTile[] {
  // One reading for all four entries, as in the summary sheet.
  const off = !services.isLoggedIn();
  // There is no rating or playlist entry here, and sharing asks for a revision link rather than a
  // book link.
  return [
    entry(services, off, { id: 'library', ...libraryLook(row.inLibrary) }, row.onLibrary),
    entry(services, off, { id: 'open', icon: Iconography.summaryIcon, title: 'my_library.move_to_summary_page' }, () =>
      services.push('BOOK_REVISION_LISTENING', new BookRevisionRouterModel(row.id)),
    ),
    entry(services, off, { id: 'download', ...downloadLook(row.downloaded) }, row.onDownload),
    entry(services, off, { id: 'share', icon: Iconography.share, title: 'my_library.share' }, () =>
      shareWithLink(() => services.createBookRevisionDynamicLink(row.id, row.title), (link) => itemShareText(row.title, row.authorName, link), services.shareText),
    ),
  ];
}

/** The entries of a collection row's sheet. */
export function collectionRowEntries(row: RowBase & { onConvert: () => void }, services: CatalogueServices): SheetTile[] {
  const off = !services.isLoggedIn();
  // The download entry gets its own title key in place of the default one, and the share text is
  // made from title and link alone, since a collection row carries no authors.
  return [
    entry(services, off, { id: 'library', ...libraryLook(row.inLibrary) }, row.onLibrary),
    entry(services, off, { id: 'open', icon: Iconography.collectionSummaries, title: 'my_library.move_to_collection_page' }, () =>
      services.push('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(row.id)),
    ),
    entry(services, off, { id: 'convert', icon: Iconography.addToPlaylist, title: 'my_library.convert_to_playlist' }, row.onConvert),
    entry(services, off, { id: 'download', ...downloadLook(row.downloaded, 'my_library.download_way') }, row.onDownload),
    entry(services, off, { id: 'share', icon: Iconography.share, title: 'my_library.share' }, () =>
      shareWithLink(() => services.createCollectionDynamicLink(row.id, row.title), (link) => collectionShareText(row.title, link), services.shareText),
    ),
  ];
}

/** The entries of a cast row's sheet; they stay active for a guest. */
export function castRowEntries(row: RowBase & { authors: string; image: string }, services: CatalogueServices): SheetTile[] {
  // `disabled` is a fixed false, so no sign-in check is made while building. The open entry passes
  // the row's id both as episode id and as cast id: row 33 opens with id 33 and cast id 33.
  return [
    entry(services, false, { id: 'library', ...libraryLook(row.inLibrary) }, row.onLibrary),
    entry(services, false, { id: 'open', icon: Iconography.summaryIcon, title: 'my_library.move_to_summary_page' }, () =>
      services.push('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(castRowPlayItem(row.id, row.image, row.title, row.id))),
    ),
    entry(services, false, { id: 'playlist', icon: Iconography.addToPlaylist, title: 'my_library.add_to_playlist' }, () =>
      services.addToPlaylistPopup(row.id, row.title, ContentTypeEnum.shortCastListen),
    ),
    entry(services, false, { id: 'download', ...downloadLook(row.downloaded) }, row.onDownload),
    entry(services, false, { id: 'share', icon: Iconography.share, title: 'my_library.share' }, () =>
      shareWithLink(() => services.createBookDynamicLink(row.id, row.title), (link) => itemShareText(row.title, row.authors, link), services.shareText),
    ),
  ];
}
