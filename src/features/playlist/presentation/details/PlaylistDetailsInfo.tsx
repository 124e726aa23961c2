/*
 * Draws the playlist's info card as a row of three labelled values. The component formats the
 * values and hands them to `Column`, which handles the look of each label and value pair. The
 * number of books comes in apart from the playlist, so the card shows the caller's count and not
 * the one held in the record.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { tr } from '../../../../core/i18n/i18n';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/**
 * Both texts are held to one line, so a long creator name ends in an ellipsis and doesn't make the
 * card taller.
 */
function Column({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <AppText text={label} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={1} overflow="ellipsis" />
      <AppText testID={testID} text={value} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/** The owner, the total length and the number of books, side by side. */
export function PlaylistDetailsInfo({ playlist, count }: { playlist: PlaylistsData; count: number }) {
  // The length is held in seconds and rounded down to whole minutes before formatting: 1530 / 60 =
  // 25.5 gives 25. With no books the text is a plain 0, whatever length the record still carries.
  const duration = count === 0 ? '0' : consts.convertMinutesToHours(Math.floor(playlist.duration / 60));
  return (
    <View testID="playlist-details-info" style={[styles.card, { marginHorizontal: w(16), padding: w(12), marginBottom: h(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <Column label={tr('playlists.made_by')} value={playlist.creator} testID="playlist-details-creator" />
      <Column label={tr('playlists.duration')} value={duration} testID="playlist-details-duration" />
      <Column label={tr('playlists.summaries_label')} value={String(count)} testID="playlist-details-count" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
});
