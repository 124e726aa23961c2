/*
 * Lays out a bar with a wide listen area followed by two square buttons. Each control only calls
 * the callback it was given, so opening a sheet or starting playback is left to the parent.
 * Colours follow the isDark passed in, while the glyph of the appearance button follows the app
 * language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { countText } from '../../../../core/i18n/countText';
import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { BookFloatingItem } from '../../../../ui_widgets/book_floating/BookFloatingItem';
import { BOX, GREEN, INK, readerColor } from './readerColor';
import { SpokenText } from '../../../../system_design/ui_elements/SpokenText';

export interface ReadingActionsProps {
  /**
   * Only longSound is read here, for the minutes under the listen label.
   */
  book: BookInfoData;
  isDark: boolean;
  onListen: () => void;
  onAppearance: () => void;
  onParts: () => void;
}

/**
 * The start margin is part of the button, so the gap sits on the side of the previous item in both
 * left-to-right and right-to-left layouts.
 */
function SquareButton({ icon, isDark, onTap, testID, label }: { icon: AppIcons; isDark: boolean; onTap: () => void; testID: string; label: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.square, { backgroundColor: readerColor(BOX, isDark), marginStart: w(8) }]}>
      {/* Some icons draw letters: the name is said with them rather than over them. */}
      <SpokenText text={label} />
      <AppIcon icon={icon} width={24} height={24} color={ColorTheme.themeOnePage(INK, isDark)} />
    </Pressable>
  );
}

/** The reader's bottom bar: listen instead, the appearance sheet and the parts sheet. */
export function ReadingActions({ book, isDark, onListen, onAppearance, onParts }: ReadingActionsProps) {
  // The appearance sheet's first row picks its icon by the same test; change both together or
  // button and sheet will differ.
  const { isEN } = useAppearance();
  // The height is a plain 60, not scaled by h, because it has to equal the fixed side of the
  // squares.
  return (
    <View testID="reading-actions" style={[styles.bar, { height: 60, marginHorizontal: w(16), marginBottom: h(16) }]}>
      <View style={[styles.listen, { backgroundColor: readerColor(GREEN, isDark), paddingHorizontal: w(12) }]}>
        <BookFloatingItem
          testID="reading-listen"
          label={tr('book_info.listen')}
          subtitle={countText('minutes', book.longSound)}
          icon={Iconography.listenCount}
          onTap={onListen}
        />
      </View>
      <SquareButton testID="reading-appearance" icon={isEN ? Iconography.languageEn : Iconography.font} isDark={isDark} onTap={onAppearance} label={tr('a11y.appearance')} />
      <SquareButton testID="reading-parts" icon={Iconography.chapters} isDark={isDark} onTap={onParts} label={tr('a11y.parts')} />
    </View>
  );
}

/**
 * Only listen flexes. On a bar 328 wide, with w(8) being 8, the squares and their margins take 2 ×
 * 68 = 136 and listen gets 192.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  listen: { flex: 1, borderRadius: 12, justifyContent: 'center' },
  square: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
