/*
 * Draws a bar with a wide listen area and one square button for the appearance sheet. It follows
 * the layout of ReadingActions without the parts button, and works out the minutes from the
 * takeaway's voiceDuration instead of reading a ready count. Nothing is kept here; presses go to
 * the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { countText } from '../../../../core/i18n/countText';
import { tr } from '../../../../core/i18n/i18n';
import type { TakeawayData } from '../../../../records/takeaway/TakeawayData';
import { takeawayMinutes } from '../../../../records/takeaway/takeawayMinutes';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { BookFloatingItem } from '../../../../ui_widgets/book_floating/BookFloatingItem';
import { BOX, GREEN, INK, readerColor } from './readerColor';

export interface TakeawayReadingActionsProps {
  /**
   * Only voiceDuration is read: takeawayMinutes turns it into a number, and countText turns that
   * into the subtitle.
   */
  takeaway: TakeawayData;
  isDark: boolean;
  onListen: () => void;
  onAppearance: () => void;
}

/** Listen instead (with the whole minutes), and the appearance sheet. */
export function TakeawayReadingActions({ takeaway, isDark, onListen, onAppearance }: TakeawayReadingActionsProps) {
  // The language picks both the glyph and its test id, so a test can tell which icon is drawn from
  // the id alone.
  const { isEN } = useAppearance();
  // The unscaled 60 matches the side of the square, so the button fills the bar's height exactly.
  return (
    <View testID="takeaway-reading-actions" style={[styles.bar, { height: 60, marginHorizontal: w(16), marginBottom: h(16) }]}>
      <View style={[styles.listen, { backgroundColor: readerColor(GREEN, isDark), paddingHorizontal: w(12) }]}>
        <BookFloatingItem
          testID="takeaway-reading-listen"
          label={tr('book_info.listen')}
          subtitle={countText('minutes', takeawayMinutes(takeaway.voiceDuration))}
          icon={Iconography.listenCount}
          onTap={onListen}
        />
      </View>
      <Pressable
        testID="takeaway-reading-appearance"
        accessibilityRole="button"
        onPress={onAppearance}
        style={[styles.square, { backgroundColor: readerColor(BOX, isDark), marginStart: w(8) }]}
      >
        <AppIcon testID={isEN ? 'appearance-icon-en' : 'appearance-icon-font'} icon={isEN ? Iconography.languageEn : Iconography.font} width={24} height={24} color={ColorTheme.themeOnePage(INK, isDark)} />
      </Pressable>
    </View>
  );
}

/**
 * With one square, listen gets more room: on a bar 328 wide, with w(8) being 8, it takes 328 − 68
 * = 260.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  listen: { flex: 1, borderRadius: 12, justifyContent: 'center' },
  square: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
