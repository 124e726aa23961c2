import { Iconography } from '../../system_design/iconography/Iconography';
import type { CatalogueServices } from '../catalogue_services/CatalogueServices';
import { BLACK, RED, type SheetTile } from './SheetTile';

type Look = Pick<SheetTile, 'icon' | 'title' | 'color' | 'iconColor'>;

/** The library entry of a sheet: red "remove" when in the library, dark "add" otherwise. */
export function libraryLook(inLibrary: boolean): Look {
  return inLibrary
    ? { icon: Iconography.removeFromLibrary, title: 'my_library.remove_from_library', color: RED, iconColor: RED }
    : { icon: Iconography.addTOLibrary, title: 'my_library.add_to_library', iconColor: BLACK };
}

/** The download entry: red "remove from downloads" when stored, else the dark download text given. */
export function downloadLook(downloaded: boolean, downloadTitle = 'my_library.download'): Look {
  return downloaded
    ? { icon: Iconography.deleteWrong, title: 'my_library.remove_from_downloads', color: RED, iconColor: RED }
    : { icon: Iconography.download, title: downloadTitle, iconColor: BLACK };
}

/** Wraps an act as a tile action that closes the sheet first. */
export function closeSheetThen(services: CatalogueServices): (act: () => unknown) => () => void {
  return (act) => () => {
    services.closeSheet();
    void act();
  };
}
