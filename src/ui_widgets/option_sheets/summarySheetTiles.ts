import { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import { itemAuthorsText } from './itemAuthorsText';
import { NuvelaSummaryCardOptions } from './NuvelaSummaryCardOptions';
import type { SheetTile } from './SheetTile';
import { itemShareText } from './shareTexts';
import { shareTile } from './shareTile';
import { closeSheetThen, downloadLook, libraryLook } from './tileLooks';
import { toggleLibraryWithRollback } from './toggleLibraryWithRollback';

export interface SummarySheetInput {
  item: SectionItem;
  options: ReadonlySet<NuvelaSummaryCardOptions>;
  /** The store's answer; false until it has come. */
  downloaded: boolean;
  services: CatalogueServices;
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The tiles of a summary's option sheet, in order; every tile closes the sheet before it acts. */
export function summarySheetTiles({ item, options, downloaded, services, onLibraryChanged }: SummarySheetInput): SheetTile[] {
  const disabled = !services.isLoggedIn();
  const title = item.title ?? '';
  const closeThen = closeSheetThen(services);
  const all: Record<NuvelaSummaryCardOptions, () => SheetTile> = {
    [NuvelaSummaryCardOptions.toggleLibrary]: () => ({
      id: 'library',
      ...libraryLook(item.isLibrary),
      disabled,
      action: closeThen(() => {
        if (!services.isLoggedIn()) return services.mustLogin();
        return toggleLibraryWithRollback(item, services.addToLibrary, { onLibraryChanged, errorToast: services.errorToast });
      }),
    }),
    [NuvelaSummaryCardOptions.rate]: () => ({
      id: 'rate',
      icon: Iconography.rate,
      title: 'my_library.rate_summary',
      disabled,
      action: closeThen(() => services.ratingLikePopup(item.id, '', undefined)),
    }),
    [NuvelaSummaryCardOptions.navigateToLanding]: () => ({
      id: 'open',
      icon: Iconography.summaryIcon,
      title: 'my_library.move_to_summary_page',
      disabled,
      action: closeThen(() => services.push('BOOK_INFO', new BookInfoRouterModel(item.id, false))),
    }),
    [NuvelaSummaryCardOptions.download]: () => ({
      id: 'download',
      ...downloadLook(downloaded),
      disabled,
      action: closeThen(() => (downloaded ? services.summaryDownloads.remove(item.id) : services.summaryDownloads.download(item.id))),
    }),
    [NuvelaSummaryCardOptions.addToPlaylist]: () => ({
      id: 'playlist',
      icon: Iconography.addToPlaylist,
      title: 'my_library.add_to_playlist',
      disabled,
      action: closeThen(() =>
        services.addToPlaylistPopup(item.id, title, (item.partsCount ?? 0) < 2 ? ContentTypeEnum.shortCastListen : ContentTypeEnum.bookListen),
      ),
    }),
    [NuvelaSummaryCardOptions.share]: () =>
      shareTile(
        services,
        () => services.createBookDynamicLink(item.id, title),
        (link) => itemShareText(title, itemAuthorsText(item), link),
      ),
  };
  return Object.values(NuvelaSummaryCardOptions)
    .filter((option) => options.has(option))
    .map((option) => all[option]());
}
