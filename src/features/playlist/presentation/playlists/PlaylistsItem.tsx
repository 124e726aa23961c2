/*
 * Draws one playlist as a row card and hands taps back to its owner, keeping no state of its own.
 * The texts are worked out from the playlist at each render, and the test IDs of the card and its
 * parts are built from the playlist's ID.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { OptionsRoom, RowCard } from '../../../../ui_widgets/list_rows/RowParts';
import { playlistDurationText } from './playlistDurationText';
import { PlaylistImages } from './PlaylistImages';

export interface PlaylistsItemProps {
  playlist: PlaylistsData;
  /**
   * Not displayed; it goes back through `onOptions` so the owner knows which row was meant, as
   * `PlaylistsCubit.removePlaylist` works by position.
   */
  index: number;
  onOpen: (playlist: PlaylistsData) => void;
  onOptions: (playlist: PlaylistsData, index: number) => void;
}

/** One playlist card: the collage, the title, the options icon, the number of books and their length. */
export function PlaylistsItem({ playlist, index, onOpen, onOptions }: PlaylistsItemProps) {
  useAppearance();
  // Built on the ID rather than `index`, so it stays with the playlist when a card above is
  // removed.
  const testID = `playlist-card-${playlist.id}`;
  // The scaled paddings and margins are computed here, at render, while `styles` keeps only the
  // unscaled rules.
  return (
    <RowCard
      testID={testID}
      onPress={() => onOpen(playlist)}
      onOptions={() => onOptions(playlist, index)}
      optionsPlace={{ testID: `${testID}-options`, color: 0xff212934 }}
      style={{ ...styles.card, padding: w(12), marginBottom: h(12) }}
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
      <OptionsRoom />
    </RowCard>
  );
}

/**
 * `flex: 1` gives the texts the width left between the collage and `OptionsRoom`, so long titles
 * wrap within it, up to two lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
