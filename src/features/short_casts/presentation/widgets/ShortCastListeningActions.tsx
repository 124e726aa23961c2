/*
 * Builds a list of six tiles from the manager's state and renders them in a horizontal scroller.
 * Library and download act on the manager directly, while playlist, speed, share and driving mode
 * go to the parent's callbacks. Only the speed is subscribed to here; the library and download
 * state is read while rendering, so a change to it shows on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isArabic, tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import { ListeningOption } from '../../../../ui_widgets/player_widgets/ListeningOption';
import type { ShortCastManager } from '../manager/ShortCastManager';
import { downloadLook, EPISODE_DARK, episodeSpeedLabel, libraryLook } from './episodeOptionEntries';

/**
 * The four callbacks cover what needs more than the manager.
 */
export interface ShortCastListeningActionsProps {
  manager: ShortCastManager;
  onPlaylist: () => void;
  onSpeed: () => void;
  onShare: () => void;
  onDrive: () => void;
}

/** Library, download, playlist, speed, share and driving mode in one scrolling row. */
export function ShortCastListeningActions({ manager, onPlaylist, onSpeed, onShare, onDrive }: ShortCastListeningActionsProps) {
  // Stays `undefined` until the stream has given a value, and the label then reads "1x". A speed
  // of 2 reads "2.0x".
  const speed = useValueStream<number | undefined>(manager.audioManager.currentPlaySpeed(), undefined);
  // Before the episode has loaded there is no record; `libraryLook` then gets `undefined` and the
  // tile offers adding.
  const record = manager.episodeCubit.data?.data;
  const library = libraryLook(record?.isLibrary, 'book_info.add_to_library');
  // Without a current audio the tile offers the download. The check for `undefined` also lets the
  // id be read in the second half.
  const download = downloadLook(manager.currentAudio !== undefined && manager.downloadedIds.includes(manager.currentAudio.id));
  // The `id` serves as the React key and as the end of the `testID`, such as `episode-speed`, so
  // it has to stay unique in the list. `void` drops the promises of the two manager calls because
  // `onTap` has no use for them.
  const tiles = [
    { id: 'library', label: tr(library.label), icon: library.icon, color: library.color, onTap: () => void manager.toggleInLibrary() },
    { id: 'download', label: tr(download.label), icon: download.icon, color: download.color, onTap: () => void manager.checkDownload() },
    { id: 'playlist', label: tr('playlist.playlist'), icon: Iconography.addToPlaylist, color: EPISODE_DARK, onTap: onPlaylist },
    { id: 'speed', label: episodeSpeedLabel(speed), icon: Iconography.speed, color: EPISODE_DARK, onTap: onSpeed },
    { id: 'share', label: tr('my_library.share'), icon: Iconography.share, color: EPISODE_DARK, onTap: onShare },
    { id: 'drive', label: tr('Drive_Mode'), icon: Iconography.driveMode, color: EPISODE_DARK, onTap: onDrive },
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="episode-actions"
      contentContainerStyle={[styles.row, isArabic() ? { paddingRight: 16 } : { paddingLeft: 16 }]}
    >
      {tiles.map((tile) => (
        <View key={tile.id} style={styles.tile}>
          <ListeningOption testID={`episode-${tile.id}`} label={tile.label} icon={tile.icon} iconColor={tile.color} textColor={tile.color} onTap={tile.onTap} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed tile width keeps the tiles equal whatever the length of the translated label; the row
 * scrolls when they do not fit.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  tile: { width: 128, flexDirection: 'row' },
});
