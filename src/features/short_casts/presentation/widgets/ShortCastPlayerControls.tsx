/*
 * Renders the player's button row from two streams of the audio manager. Buffering decides between
 * the spinner and the three centre buttons, and the playing state decides between pause and play.
 * Presses inside the centre go to the supplied actions, which carry the position they were built
 * with, while the outer buttons only tell the parent the direction.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { optionButton } from '../../../../ui_widgets/player_widgets/optionButton';
import { pauseButton, playButton } from '../../../../ui_widgets/player_widgets/playButton';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import type { ShortCastManager } from '../manager/ShortCastManager';
import type { EpisodePlayerActions } from './episodePlayerActions';

export interface ShortCastPlayerControlsProps {
  manager: ShortCastManager;
  /**
   * Built by the parent for the position on show, so it needs a new set as the position moves; an
   * old one would seek from an old second.
   */
  actions: EpisodePlayerActions;
  /** Previous and next, only for an episode opened with its cast. */
  withSteps: boolean;
  /**
   * `true` for next and `false` for previous. The parent picks the episode; this row knows nothing
   * of the list.
   */
  onStep: (forward: boolean) => void;
}

/** Previous, −5 s, play or pause, +5 s and next, left to right in every language; one spinner while loading. */
export function ShortCastPlayerControls({ manager, actions, withSteps, onStep }: ShortCastPlayerControlsProps) {
  const audio = manager.audioManager;
  const buffering = useValueStream(audio.currentBuffering(), false);
  // The value is dropped on purpose: the subscription is there to render again when playback
  // starts or stops. The button below reads `audio.isPlaying`, and without this line it could keep
  // showing the old icon.
  useValueStream(audio.currentPlayingState(), false);
  // While buffering, the spinner replaces the ±5 s buttons together with play and pause, so no
  // seek or toggle can start from here. Previous and next sit outside and stay usable.
  const centre = buffering ? (
    <View testID="episode-loading" style={[styles.spinner, { backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)) }]}>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  ) : (
    <View style={styles.centre}>
      {optionButton({ icon: Iconography.minus5Sec, onTap: actions.rewind, highlighted: true, testID: 'episode-back-5', label: tr('listening.back_five') })}
      {audio.isPlaying ? pauseButton({ onTap: actions.pause, testID: 'episode-pause' }) : playButton({ onPressed: actions.play, testID: 'episode-play' })}
      {optionButton({ icon: Iconography.plus5Sec, onTap: actions.forward, highlighted: true, testID: 'episode-forward-5', label: tr('listening.forward_five') })}
    </View>
  );
  return (
    <View style={styles.row} testID="episode-player-row">
      {withSteps ? optionButton({ icon: Iconography.previous, onTap: () => onStep(false), highlighted: false, testID: 'episode-previous', label: tr('listening.previous') }) : null}
      {centre}
      {withSteps ? optionButton({ icon: Iconography.next, onTap: () => onStep(true), highlighted: false, testID: 'episode-next', label: tr('listening.next') }) : null}
    </View>
  );
}

/**
 * `direction: 'ltr'` is set on both rows so that a right-to-left language does not swap back and
 * forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  centre: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: 20 },
  spinner: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
