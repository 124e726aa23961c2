/*
 * Draws the driving page for one takeaway: a cover, the position part, and a row of controls that
 * gives way to a spinner while the audio buffers. The route argument feeds just the cover, while
 * the playback state arrives as streams from the manager's audio manager. Presses go back through
 * the manager, and the streams then redraw the row.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { kPrimary } from '../../../core/const/my_colors';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { useCurrentAudioItem } from '../../../ui_widgets/player_widgets/useCurrentAudioItem';
import { useValueStream } from '../../../ui_widgets/player_widgets/useValueStream';
import { DriveModeTakeAwayManager } from './DriveModeTakeAwayManager';
import { DrivingCover } from './widgets/DrivingCover';
import { drivingOptionButton } from './widgets/drivingOptionButton';
import { drivingPauseButton, drivingPlayButton } from './widgets/drivingPlayButton';
import { DrivingPage } from './widgets/DrivingPage';
import { DrivingPositionPart } from './widgets/DrivingPositionPart';

export interface BookRevisionDrivingModeScreenProps {
  /** For tests; the screen makes its own otherwise. */
  manager?: DriveModeTakeAwayManager;
}

/** "BOOK_REVISION_DRIVING_MODE": the takeaway it was opened with, −5 s, play or pause and +5 s; back works as usual. */
export function BookRevisionDrivingModeScreen({ manager: given }: BookRevisionDrivingModeScreenProps) {
  // May be absent; the cover then gets empty strings, and the controls are unaffected because they
  // depend on the manager alone.
  const takeaway = useRouteArgument('BOOK_REVISION_DRIVING_MODE');
  // Chosen once at mount, so redraws keep one manager and a `manager` prop that changes later is
  // ignored.
  const [manager] = useState(() => given ?? new DriveModeTakeAwayManager());
  const audio = manager.audioManager;
  // Redrawn with every item, though it always shows the takeaway it was given.
  useCurrentAudioItem(audio);
  // While this is true the whole row is replaced, so neither play nor the skips can be pressed.
  const buffering = useValueStream(audio.currentBuffering(), false);
  // Enables the two skip buttons. The middle button reads `audio.isPlaying` directly at drawing
  // time, so it depends on the redraws that these subscriptions cause.
  const playing = useValueStream(audio.currentPlayingState(), false);
  return (
    <DrivingPage testID="revision-driving-mode-screen" onExit={() => NamedNavigatorImpl.pop()}>
      <DrivingCover image={takeaway?.image ?? ''} title={takeaway?.title ?? ''} height={190} />
      <DrivingPositionPart controls={manager}>
        {buffering ? (
          <View style={styles.center}>
            <View testID="driving-loading" style={[styles.spinner, { backgroundColor: cssColor(kPrimary) }]}>
              <ActivityIndicator color="#FFFFFF" />
            </View>
          </View>
        ) : (
          <View style={styles.row} testID="driving-controls">
            {drivingOptionButton({ icon: Iconography.minus5Sec, enabled: playing, onTap: () => manager.back5(), tinted: true, testID: 'driving-back-5', label: tr('listening.back_five') })}
            {audio.isPlaying ? drivingPauseButton(() => manager.playOrPause()) : drivingPlayButton(() => manager.playOrPause())}
            {drivingOptionButton({ icon: Iconography.plus5Sec, enabled: playing, onTap: () => manager.forward5(), tinted: true, testID: 'driving-forward-5', label: tr('listening.forward_five') })}
          </View>
        )}
      </DrivingPositionPart>
    </DrivingPage>
  );
}

/**
 * `direction: 'ltr'` pins the row, so back stays on the left and forward on the right in Arabic
 * too; a right-to-left layout would otherwise mirror them. The spinner's radius is half its 64
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', gap: 32 },
  center: { alignItems: 'center' },
  spinner: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
