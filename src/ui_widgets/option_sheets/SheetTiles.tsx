/*
 * Maps plain tile descriptions to drawn sheet rows, translating titles and resolving light-theme
 * colours for the current theme. Row test ids join the sheet's id and the tile's, as in
 * "summary-options-sheet-rate".
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { tr } from '../../core/i18n/i18n';
import { BottomSheetItem } from '../dialogs/BottomSheetItem';
import type { SheetTile } from './SheetTile';

/** The tiles of an option sheet in a column; a disabled tile is dimmed and inert. */
export function SheetTiles({ tiles, testID }: { tiles: readonly SheetTile[]; testID: string }) {
  return (
    <View testID={testID}>
      {tiles.map((tile) => {
        // A red title with a black `iconColor` keeps its icon black; without `iconColor` the icon
        // would turn red too.
        const iconColor = tile.iconColor ?? tile.color;
        return (
          <BottomSheetItem
            key={tile.id}
            testID={`${testID}-${tile.id}`}
            image={tile.icon}
            title={tr(tile.title)}
            imageColor={iconColor === undefined ? ColorTheme.theme(0xff212934) : ColorTheme.theme(iconColor)}
            textColor={tile.color === undefined ? undefined : ColorTheme.theme(tile.color)}
            guest={tile.disabled}
            onTap={tile.action}
          />
        );
      })}
    </View>
  );
}
