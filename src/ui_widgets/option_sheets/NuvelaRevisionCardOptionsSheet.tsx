/*
 * Draws a takeaway's option tiles in a box of fixed height and opens them as a dismissible sheet
 * through the dialog store. Rendering reads theme, sign-in and download state through hooks and
 * passes the current values to the tile builder, so the tiles are rebuilt on each render. Callers
 * of `show` can await the closing of the sheet.
 */
import { View } from 'react-native';

import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { useSignedIn } from '../catalogue_services/useSignedIn';
import { dialogStore } from '../dialogs/dialogStore';
import { optionsSheetName } from './optionsNames';
import { revisionSheetTiles } from './revisionSheetTiles';
import { SheetTiles } from './SheetTiles';
import { useDownloadedAnswer } from './useDownloadedAnswer';

/**
 * `item` is shared with the card, so a flag changed on it is seen by both.
 */
export interface NuvelaRevisionCardOptionsSheetProps {
  item: SectionItem;
  onLibraryChanged?: (inLibrary: boolean) => void;
}

/** The option sheet of a takeaway card: library, open page, download, share. */
export function NuvelaRevisionCardOptionsSheet({ item, onLibraryChanged }: NuvelaRevisionCardOptionsSheetProps) {
  // Hooks run unconditionally and before the tiles are built, because the builder reads the
  // services directly and does not subscribe to anything itself.
  useAppearance();
  const services = catalogueServices();
  useSignedIn(services);
  const downloaded = useDownloadedAnswer(services.revisionDownloads, item.id);
  return (
    <View style={{ height: h(292) - h(52) }}>
      <SheetTiles testID="revision-options-sheet" tiles={revisionSheetTiles({ item, downloaded, services, onLibraryChanged })} />
    </View>
  );
}

/** Opens the sheet over the current screen; resolves when it closes. */
NuvelaRevisionCardOptionsSheet.show = (item: SectionItem, onLibraryChanged?: (inLibrary: boolean) => void): Promise<void> =>
  dialogStore
    .open<void>({
      kind: 'sheet',
      title: optionsSheetName(item.title),
      content: <NuvelaRevisionCardOptionsSheet item={item} onLibraryChanged={onLibraryChanged} />,
      dismissible: true,
      isDark: false,
      themeOnePage: false,
    })
    .then(() => undefined);
