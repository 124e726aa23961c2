/*
 * Draws one tappable playlist row for the add-to-playlist sheet. The row keeps no state of its
 * own: it reads everything it shows from the playlist record, including the addingLoading flag
 * behind the button's spinner. A press on the row and a tap on its button both report the same
 * playlist and index through onAdd, and the parent decides what to do with them.
 */
import { Pressable, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';
import { playlistDurationText } from '../playlists/playlistDurationText';
import { PlaylistImages } from '../playlists/PlaylistImages';
import type { AddToPlaylistHandler } from './AddToPlaylistHandler';
import { countText } from '../../../../core/i18n/countText';

export interface AddToPlaylistItemProps {
  playlist: PlaylistsData;
  index: number;
  /**
   * Used here only for its loading flag; the row never starts an add on the handler itself.
   */
  handler: AddToPlaylistHandler;
  /**
   * Gets the row's index back unchanged, so the parent can tell the handler which row is being
   * added to.
   */
  onAdd: (playlist: PlaylistsData, index: number) => void;
}

/** One playlist of the sheet: its collage, title, size and the add button. */
export function AddToPlaylistItem({ playlist, index, handler, onAdd }: AddToPlaylistItemProps) {
  // Every change of the shared flag redraws the buttons.
  useCubit(handler.loading);
  // Built from the playlist's id rather than its index, so a row keeps its name when the list
  // shifts. Playlist 12 gives add-to-playlist-12 for the row and add-to-playlist-12-button for the
  // button.
  const testID = `add-to-playlist-${playlist.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onAdd(playlist, index)} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(12) }}>
      <PlaylistImages images={playlist.images} />
      <View style={{ flex: 1, marginHorizontal: w(12) }}>
        <AppText text={playlist.title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} overflow="ellipsis" />
        <AppText text={countText('books', playlist.summaries)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
        <AppText text={playlistDurationText(playlist)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <DefaultButton testID={`${testID}-button`} state={ButtonState.Default} title={tr('playlist.add')} loading={playlist.addingLoading === true} width={w(72)} height={h(36)} onTap={() => onAdd(playlist, index)} />
    </Pressable>
  );
}
