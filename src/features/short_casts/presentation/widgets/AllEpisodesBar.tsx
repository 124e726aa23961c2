/*
 * Draws a bar with two press targets that share one theme colour: a wide pill showing the episode
 * total and a square icon button. It keeps no state and passes presses straight to the callbacks,
 * so the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { BookFloatingItem } from '../../../../ui_widgets/book_floating/BookFloatingItem';

/** The pill that opens the sheet of all episodes, and the square that opens the episode's note. */
export function AllEpisodesBar({ total, onEpisodes, onNote }: { total: number; onEpisodes: () => void; onNote: () => void }) {
  // Resolved during render and not in the style sheet, which is built once when the module loads
  // and would keep the colour of the theme active at that moment.
  const primary = cssColor(ColorTheme.theme(0xff3a9679));
  return (
    <View style={styles.row} testID="episode-all-bar">
      <View style={[styles.pill, { backgroundColor: primary }]}>
        <BookFloatingItem testID="episode-all" label={tr('nuvela_cast.view_all_episode')} subtitle="" icon={Iconography.nuvelaCast} extraText={`( ${total} )`} onTap={onEpisodes} />
      </View>
      <Pressable testID="episode-note" accessibilityRole="button" accessibilityLabel={tr('episode.note')} onPress={onNote} style={[styles.square, { backgroundColor: primary }]}>
        <AppIcon icon={Iconography.summaryIcon} width={24} height={24} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius is half the row height of 60, which gives it round ends. It takes the width
 * the square leaves: on a 360 wide screen 360 − 32 margins − 8 gap − 60 = 260.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, gap: 8, marginHorizontal: 16, marginTop: 16 },
  pill: { flex: 1, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  square: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
