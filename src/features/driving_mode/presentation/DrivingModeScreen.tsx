/*
 * Shows the playing item's cover and title, a seek bar and a row of five controls. One manager
 * lives as long as the screen: taps go through it to the player, and the hooks on that same player
 * bring item and playing state back into the render. Leaving takes a separate path, from the exit
 * bar to the function returned by `useRefusedBack`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/i18n/i18n';
import { useRefusedBack } from '../../../core/navigator/useRefusedBack';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { useCurrentAudioItem } from '../../../ui_widgets/player_widgets/useCurrentAudioItem';
import { useValueStream } from '../../../ui_widgets/player_widgets/useValueStream';
import { DriveModeManager } from './DriveModeManager';
import { DrivingCover } from './widgets/DrivingCover';
import { drivingOptionButton } from './widgets/drivingOptionButton';
import { drivingPauseButton, drivingPlayButton } from './widgets/drivingPlayButton';
import { DrivingPage } from './widgets/DrivingPage';
import { DrivingPositionPart } from './widgets/DrivingPositionPart';

export interface DrivingModeScreenProps {
  /** For tests; the screen makes its own otherwise. */
  manager?: DriveModeManager;
}

/** "DRIVING_MODE": whatever summary or cast is playing, with large controls; only the exit bar leaves. */
export function DrivingModeScreen({ manager: given }: DrivingModeScreenProps) {
  // The initialiser runs on the first render alone, so a different `manager` passed later is
  // ignored.
  const [manager] = useState(() => given ?? new DriveModeManager());
  const audio = manager.audioManager;
  const leave = useRefusedBack();
  // Undefined while nothing is playing; the page then has no cover and an empty title.
  const item = useCurrentAudioItem(audio);
  // Enables the ±5 s buttons from the same stream that `skipsEnabled` reads, so the buttons and
  // the guards in the manager go by one source. The play or pause choice below reads `isPlaying`
  // instead, the same flag `playOrPause` branches on.
  const playing = useValueStream(audio.currentPlayingState(), false);
  return (
    <DrivingPage testID="driving-mode-screen" onExit={leave}>
      <DrivingCover image={item?.image} title={item?.album ?? ''} height={210} />
      <DrivingPositionPart controls={manager}>
        {/* Laid out left to right in both languages: previous, −5, play or pause, +5, next. */}
        <View style={styles.row} testID="driving-controls">
          {drivingOptionButton({ icon: Iconography.previous, enabled: true, onTap: () => manager.previous(), tinted: false, testID: 'driving-previous', label: tr('listening.previous') })}
          {drivingOptionButton({ icon: Iconography.minus5Sec, enabled: playing, onTap: () => manager.back5(), tinted: true, testID: 'driving-back-5', label: tr('listening.back_five') })}
          {audio.isPlaying ? drivingPauseButton(() => manager.playOrPause()) : drivingPlayButton(() => manager.playOrPause())}
          {drivingOptionButton({ icon: Iconography.plus5Sec, enabled: playing, onTap: () => manager.forward5(), tinted: true, testID: 'driving-forward-5', label: tr('listening.forward_five') })}
          {drivingOptionButton({ icon: Iconography.next, enabled: true, onTap: () => manager.next(), tinted: false, testID: 'driving-next', label: tr('listening.next') })}
        </View>
      </DrivingPositionPart>
    </DrivingPage>
  );
}

/**
 * Without the fixed direction a right-to-left layout would mirror the row and swap the sides of
 * previous and next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'space-between' },
});
