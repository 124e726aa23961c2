/*
 * Shows the heading and a short, plain-text extract of the note for the audio item on the player,
 * with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The episode's title over two lines of its note, centred. */
export function ShortCastListeningDesc({ item }: { item: AudioModel }) {
  // The heading comes from `item.album`, which is where `audioOfSheetEpisode` puts the episode's
  // title; its `title` stays empty. Tags are removed before trimming, so spaces that stood just
  // inside a tag go too.
  return (
    <View style={styles.box} testID="episode-desc">
      <AppText heading testID="episode-title" text={item.album} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" textAlign="center" />
      <AppText text={removeHtmlTags(item.desc).trim()} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={2} overflow="ellipsis" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, gap: 6, alignItems: 'center' },
});
