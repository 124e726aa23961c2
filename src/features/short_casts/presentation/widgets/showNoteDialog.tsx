/*
 * Opens a dialog with the complete note of an audio item, where the player page shows just two
 * lines of it. The exported function only wraps a private component in the app's dialog, and the
 * text is read from the item passed at opening.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { isDarkMode } from '../../../../core/const/darkMode';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';

/** The episode's title and whole note; a tap outside or back closes it. */
export function showNoteDialog(item: AudioModel): Promise<unknown> {
  // The element holds this `item` for as long as the dialog is open, so moving on to another
  // episode does not change the note on show.
  return showAppDialog(<EpisodeNote item={item} />);
}

/**
 * Only the note scrolls; the icon and the title stay in place above it. Tags are removed before
 * trimming, as on the player page, so both show the same text.
 */
function EpisodeNote({ item }: { item: AudioModel }) {
  return (
    <View testID="episode-note-dialog" style={[styles.box, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={[styles.icon, { backgroundColor: isDarkMode() ? '#141A1E' : '#EAF0F6' }]}>
        <AppIcon icon={Iconography.summaryIcon} width={24} height={24} color={ColorTheme.theme(0xff3a9679)} />
      </View>
      <AppText text={item.album} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <ScrollView style={styles.scroll}>
        <AppText
          testID="episode-note-text"
          text={removeHtmlTags(item.desc).trim()}
          style={NOTE_STYLE}
          color={ColorTheme.theme(0xff7f8fa4)}
          textAlign="center"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the module has finished loading.
 */
const NOTE_STYLE = new AppTextStyle(14, 400, 1.57);

/**
 * `box` centres its children, so `scroll` needs its own `alignSelf: 'stretch'` to get the full
 * width. Its height follows a short note and stops at 420, after which the text scrolls.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, gap: 12, alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  scroll: { maxHeight: 420, alignSelf: 'stretch' },
});
