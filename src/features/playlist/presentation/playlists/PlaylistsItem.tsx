import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { playlistDurationText } from './playlistDurationText';
import { PlaylistImages } from './PlaylistImages';

export interface PlaylistsItemProps {
  playlist: PlaylistsData;
  index: number;
  onOpen: (playlist: PlaylistsData) => void;
  onOptions: (playlist: PlaylistsData, index: number) => void;
}

/** One playlist card: the collage, the title, the options icon, the number of books and their length. */
export function PlaylistsItem({ playlist, index, onOpen, onOptions }: PlaylistsItemProps) {
  useAppearance();
  const testID = `playlist-card-${playlist.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(playlist)}
      style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(12), marginBottom: h(12) }]}
    >
      <PlaylistImages images={playlist.images} />
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <AppText testID={`${testID}-title`} text={playlist.title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} overflow="ellipsis" />
        <View style={{ height: h(8) }} />
        <AppText
          testID={`${testID}-count`}
          text={tr('playlists.summaries_count', { count: playlist.summaries })}
          style={AppTextStyle.c2Regular}
          color={ColorTheme.theme(0xff7f8fa4)}
        />
        <AppText testID={`${testID}-duration`} text={playlistDurationText(playlist)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <Pressable testID={`${testID}-options`} accessibilityRole="button" accessibilityLabel="options" hitSlop={8} onPress={() => onOptions(playlist, index)}>
        <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={ColorTheme.theme(0xff212934)} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12 },
  texts: { flex: 1 },
});
