/*
 * Draws the strip at the top of the listening header: a back button that pops the current route
 * through NamedNavigatorImpl, and an options button that hands the tap to the caller's onOptions.
 * It keeps no state of its own and renders again when the manager's downloaded cubit changes.
 * Building and opening the menu is left to the caller, so without onOptions the button is still
 * drawn but a tap does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import type { AuthorData } from '../../../../records/book/AuthorData';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import type { ListeningManager } from '../ListeningManager';

export interface ListeningAppBarProps {
  book: BookInfoData;
  manager: ListeningManager;
  authors: readonly AuthorData[];
  callback?: (value: unknown) => void;
  /** Opens the book menu. */
  onOptions?: () => void;
}

/** The top bar over the header: back at the start, the book menu's button at the end. */
export function ListeningAppBar({ manager, onOptions }: ListeningAppBarProps) {
  // The menu's download row follows the downloaded flag, so the button is rebuilt with it.
  useCubit(manager.downloaded);
  // Colours are worked out through ColorTheme.theme during render, not in the static style sheet,
  // so each render takes the value the theme gives at that moment.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16) }]} testID="listening-app-bar">
      <AppBackIcon testID="listening-back" onTap={() => NamedNavigatorImpl.pop()} />
      <Pressable
        testID="listening-options"
        accessibilityRole="button"
        accessibilityLabel={tr('listening.options')}
        onPress={onOptions}
        style={({ pressed }) => [styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), opacity: pressed ? 0.6 : 1 }]}
      >
        <AppIcon icon={Iconography.options} width={24} height={24} color={ColorTheme.theme(0xff212934)} />
      </Pressable>
    </View>
  );
}

/**
 * Space-between pushes the two children to opposite ends, so a third child would land between
 * them. The 40 by 40 box leaves 8 around the 24 by 24 icon, which widens the area that takes the
 * tap.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  options: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
