/*
 * Connects a collection's option tiles to live state: theme, sign-in and the download store's
 * answer are read through hooks, then passed to the tile builder, whose result is drawn as a
 * column. The static `show` wraps this component in the app's bottom sheet.
 */
import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { useSignedIn } from '../catalogue_services/useSignedIn';
import { appBottomSheet } from '../dialogs/appBottomSheet';
import { optionsSheetName } from './optionsNames';
import { collectionSheetTiles } from './collectionSheetTiles';
import { SheetTiles } from './SheetTiles';
import { useDownloadedAnswer } from './useDownloadedAnswer';

/**
 * `onLibraryChanged` is handed on untouched to the library tile's toggle.
 */
export interface NuvelaCollectionCardOptionsSheetProps {
  item: SectionItem;
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The items of a collection card's sheet. */
export function NuvelaCollectionCardOptionsSheet({ item, onLibraryChanged }: NuvelaCollectionCardOptionsSheetProps) {
  useAppearance();
  const services = catalogueServices();
  // The result is unused; the hook is called so that a sign-in while the sheet is open renders the
  // tiles again with fresh `disabled` flags.
  useSignedIn(services);
  const downloaded = useDownloadedAnswer(services.collectionDownloads, item.id);
  return <SheetTiles testID="collection-options-sheet" tiles={collectionSheetTiles({ item, downloaded, services, onLibraryChanged })} />;
}

/** Opens the sheet through `appBottomSheet` and returns at once. */
NuvelaCollectionCardOptionsSheet.show = (item: SectionItem, onLibraryChanged?: (inLibrary: boolean) => void): void => {
  void appBottomSheet([<NuvelaCollectionCardOptionsSheet key="sheet" item={item} onLibraryChanged={onLibraryChanged} />], { title: optionsSheetName(item.title) });
};
