/*
 * Builds the collection sheet's tiles as plain data from the item, the download answer and the
 * services. Labels, icons and `disabled` are fixed when the list is built, so the caller must
 * build it again when any of these change. Actions close the sheet before their work begins.
 */
import { tr } from '../../core/i18n/i18n';
import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import { BLACK, RED, type SheetTile } from './SheetTile';
import { collectionShareText } from './shareTexts';
import { shareTile } from './shareTile';
import { closeSheetThen, downloadLook } from './tileLooks';
import { toggleLibraryWithRollback } from './toggleLibraryWithRollback';

/**
 * `downloaded` is a snapshot supplied by the caller; it picks both the download tile's look and
 * what its tap does.
 */
export interface CollectionSheetInput {
  item: SectionItem;
  downloaded: boolean;
  services: CatalogueServices;
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The five items of a collection's option sheet; icons stay black unless stated. */
export function collectionSheetTiles({ item, downloaded, services, onLibraryChanged }: CollectionSheetInput): SheetTile[] {
  const disabled = !services.isLoggedIn();
  // Used for the listing's heading and the share text, so a missing title becomes an empty string
  // in both.
  const title = item.title ?? '';
  const closeThen = closeSheetThen(services);
  return [
    {
      id: 'library',
      icon: item.isLibrary ? Iconography.removeFromLibrary : Iconography.addTOLibrary,
      title: item.isLibrary ? 'my_library.remove_from_library' : 'my_library.add_to_library',
      color: item.isLibrary ? RED : undefined,
      iconColor: BLACK,
      disabled,
      // Sign-in is checked again at tap time, since `disabled` holds the state from when the tiles
      // were built.
      action: () => {
        // A guest keeps the sheet open under the toast.
        if (!services.isLoggedIn()) return services.mustLogin();
        services.closeSheet();
        // Not awaited: the sheet is already closed, so the outcome reaches the user through
        // `onLibraryChanged` and the error toast.
        void toggleLibraryWithRollback(item, services.addCollectionToLibrary, { onLibraryChanged, errorToast: services.errorToast });
      },
    },
    {
      id: 'open',
      icon: Iconography.collectionSummaries,
      title: 'my_library.move_to_collection_page',
      iconColor: BLACK,
      disabled,
      action: closeThen(() => services.push('LISTING', new ListingArgs(title, `groups/${item.id}/books`, ContentType.summary))),
    },
    {
      id: 'convert',
      icon: Iconography.addToPlaylist,
      title: 'my_library.convert_to_playlist',
      iconColor: BLACK,
      disabled,
      action: closeThen(() => services.cloneCollectionToPlaylist(item.id)),
    },
    {
      id: 'download',
      ...downloadLook(downloaded, 'my_library.download_way'),
      disabled,
      action: closeThen(() => {
        // Item 5 already downloaded calls `remove(5)` and shows no toast from here; otherwise the
        // toast comes first and `download(5)` follows.
        if (downloaded) return services.collectionDownloads.remove(item.id);
        services.successToast(tr('summaries_will_be_downloading'));
        return services.collectionDownloads.download(item.id);
      }),
    },
    shareTile(
      services,
      () => services.createCollectionDynamicLink(item.id, title),
      (link) => collectionShareText(title, link),
    ),
  ];
}
