import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { useSignedIn } from '../catalogue_services/useSignedIn';
import { dialogStore } from '../dialogs/dialogStore';
import { optionsSheetName } from './optionsNames';
import type { NuvelaSummaryCardOptions } from './NuvelaSummaryCardOptions';
import { SheetTiles } from './SheetTiles';
import { summarySheetTiles } from './summarySheetTiles';
import { useDownloadedAnswer } from './useDownloadedAnswer';

export interface NuvelaSummaryCardOptionsSheetProps {
  item: SectionItem;
  options: ReadonlySet<NuvelaSummaryCardOptions>;
  /** Hears the shown in-library flag after a toggle (and again if the server refuses it). */
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The option sheet of a summary: the tiles the caller's options allow. */
export function NuvelaSummaryCardOptionsSheet({ item, options, onLibraryChanged }: NuvelaSummaryCardOptionsSheetProps) {
  useAppearance();
  const services = catalogueServices();
  useSignedIn(services);
  const downloaded = useDownloadedAnswer(services.summaryDownloads, item.id);
  return <SheetTiles testID="summary-options-sheet" tiles={summarySheetTiles({ item, options, downloaded, services, onLibraryChanged })} />;
}

/** Opens the sheet over the current screen; resolves when it closes. */
NuvelaSummaryCardOptionsSheet.show = (
  options: ReadonlySet<NuvelaSummaryCardOptions>,
  item: SectionItem,
  onLibraryChanged?: (inLibrary: boolean) => void,
): Promise<void> =>
  dialogStore
    .open<void>({
      kind: 'sheet',
      title: optionsSheetName(item.title),
      content: <NuvelaSummaryCardOptionsSheet item={item} options={options} onLibraryChanged={onLibraryChanged} />,
      dismissible: true,
      isDark: false,
      themeOnePage: false,
    })
    .then(() => undefined);
