/*
 * Draws the transport controls from two live streams of the audio manager and wires them to
 * playerRowActions. The look is read from the audio prop, while taps act on the manager inside
 * services, so both must be the same one. A render picks the middle button first: loading wins
 * over pause, and pause over play.
 */
import { StyleSheet, View } from 'react-native';

import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { tr } from '../../../../core/i18n/i18n';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { optionButton } from '../../../../ui_widgets/player_widgets/optionButton';
import { loadingButton, pauseButton, playButton } from '../../../../ui_widgets/player_widgets/playButton';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import { playerRowActions, type PlayerRowServices } from './playerRowActions';

export interface ListeningPlayerActionProps {
  audio: AudioManager;
  item: AudioModel | null;
  positionMs: number | null;
  services: PlayerRowServices;
}

/** Previous, −5 s, play or pause, +5 s and next, left to right in every language; one spinner while loading. */
export function ListeningPlayerAction({ audio, item, positionMs, services }: ListeningPlayerActionProps) {
  const buffering = useValueStream(audio.currentBuffering(), false);
  // The returned value is dropped on purpose: the subscription is there to render again when
  // playing starts or stops, and the button choice then reads audio.isPlaying.
  useValueStream(audio.currentPlayingState(), false);
  // Built anew on each render, so a tap works with the item and position of the latest render.
  const act = playerRowActions(services, item, positionMs);
  // While loading only the middle circle stays, a spinner in it: the same button, so focus stays on it.
  const middle = buffering
    ? loadingButton({ testID: 'listening-loading' })
    : audio.isPlaying
      ? pauseButton({ onTap: act.pause, testID: 'listening-pause' })
      : playButton({ onPressed: act.play, testID: 'listening-play' });
  // The side buttons become null instead of leaving the list, so the middle one stays the third
  // child and React matches it by place. The row's testID is there only when all five controls
  // are.
  return (
    <View style={[styles.row, { paddingVertical: h(12) }]} testID={buffering ? undefined : 'listening-player-row'}>
      {buffering ? null : optionButton({ icon: Iconography.previous, onTap: act.previous, highlighted: false, testID: 'listening-previous', label: tr('listening.previous') })}
      {buffering ? null : optionButton({ icon: Iconography.minus5Sec, onTap: act.back5, highlighted: true, testID: 'listening-back-5', label: tr('listening.back_five') })}
      {middle}
      {buffering ? null : optionButton({ icon: Iconography.plus5Sec, onTap: act.forward5, highlighted: true, testID: 'listening-forward-5', label: tr('listening.forward_five') })}
      {buffering ? null : optionButton({ icon: Iconography.next, onTap: act.next, highlighted: false, testID: 'listening-next', label: tr('listening.next') })}
    </View>
  );
}

/**
 * The fixed ltr direction keeps previous on the left when the app runs in a right-to-left
 * language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', gap: 20 },
});
