/*
 * Turns one takeaway item, its download state and the shared services into the tiles of its option
 * sheet. Titles, icons and the disabled flag are read once, while the tiles are built, so a change
 * of login, library or download state shows only after they are built again. Open, download and
 * share close the sheet before they act; the library tile starts its work first and closes the
 * sheet last.
 */
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import { itemAuthorsText } from './itemAuthorsText';
import type { SheetTile } from './SheetTile';
import { itemShareText } from './shareTexts';
import { shareTile } from './shareTile';
import { closeSheetThen, downloadLook, libraryLook } from './tileLooks';
import { toggleLibraryWithRollback } from './toggleLibraryWithRollback';

export interface RevisionSheetInput {
  item: SectionItem;
  downloaded: boolean;
  services: CatalogueServices;
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The four tiles of a takeaway's option sheet. */
export function revisionSheetTiles({ item, downloaded, services, onLibraryChanged }: RevisionSheetInput): SheetTile[] {
  const disabled = !services.isLoggedIn();
  const title = item.title ?? '';
  const closeThen = closeSheetThen(services);
  return [
    {
      id: 'library',
      ...libraryLook(item.isLibrary),
      disabled,
      action: () => {
        // Asked again at the tap, because `disabled` holds the login state from when the tiles
        // were built.
        if (services.isLoggedIn()) {
          void toggleLibraryWithRollback(item, services.addTakeawayToLibrary, { onLibraryChanged, errorToast: services.errorToast });
        } else {
          services.mustLogin();
        }
        // The toggle's promise is not awaited, so the sheet closes with the flag already flipped
        // but the server's answer still to come.
        services.closeSheet();
      },
    },
    {
      id: 'open',
      icon: Iconography.summaryIcon,
      title: 'my_library.move_to_revision_page',
      disabled,
      action: closeThen(() => services.push('BOOK_REVISION_LISTENING', new BookRevisionRouterModel(item.id))),
    },
    {
      id: 'download',
      ...downloadLook(downloaded),
      disabled,
      action: closeThen(() => (downloaded ? services.revisionDownloads.remove(item.id) : services.revisionDownloads.download(item.id))),
    },
    shareTile(
      services,
      () => services.createBookRevisionDynamicLink(item.id, title),
      (link) => itemShareText(title, itemAuthorsText(item), link),
    ),
  ];
}
