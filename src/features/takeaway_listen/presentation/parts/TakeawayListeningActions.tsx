/*
 * Draws a takeaway's playback controls: a seek bar and, below it, either a spinner or a row of
 * buttons. The bar's range comes from takeawaySeekDuration and its value from the positionMs prop,
 * clamped into that range. Drags and taps go straight to the cubit, while buffering, playing state
 * and track length are read from the audio manager. No playback state is kept here, so the view
 * shows what its props and the audio manager say at render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { optionButton } from '../../../../ui_widgets/player_widgets/optionButton';
import { pauseButton, playButton } from '../../../../ui_widgets/player_widgets/playButton';
import { PlayerSlider } from '../../../../ui_widgets/player_widgets/SeekBar';
import { useValueStream } from '../../../../ui_widgets/player_widgets/useValueStream';
import type { TakeawayCubit } from '../cubit/TakeawayCubit';

/** The seek bar's length: the track's once known, else the takeaway's own duration text (0 when not a number). */
export function takeawaySeekDuration(trackMs: number | null, durationText: string): number {
  // Null, zero and negative track lengths fall through to the text. With trackMs 0 and the text "
  // 45000 " the result is 45000, since Number ignores the outer spaces too; "12.5" or "-3" fails
  // the digits-only test and ends at 1000.
  if (trackMs && trackMs > 0) return trackMs;
  const stored = /^\d+$/.test(durationText.trim()) ? Number(durationText) : 0;
  // The slider needs a positive range; a takeaway without a usable length shows an empty bar.
  return stored > 0 ? stored : 1000;
}

export interface TakeawayListeningActionsProps {
  cubit: TakeawayCubit;
  audio: AudioManager;
  positionMs: number | null;
  durationText: string;
}

/** Seek bar, then +5 s, play or pause, −5 s laid out right to left in every language. */
export function TakeawayListeningActions({ cubit, audio, positionMs, durationText }: TakeawayListeningActionsProps) {
  const buffering = useValueStream(audio.currentBuffering(), false);
  // The returned value is dropped: the subscription is there for the redraw, and audio.isPlaying
  // is read afresh below to pick play or pause.
  useValueStream(audio.currentPlayingState(), false);
  const track = audio.audioDuration;
  const durationMs = takeawaySeekDuration(track, durationText);
  // Clamped for the slider alone: 5200 against a length of 5000 draws at 5000, and null draws at
  // 0. The buttons hand the cubit the raw positionMs, null included.
  const position = Math.max(0, Math.min(positionMs ?? 0, durationMs));
  // An unknown (null) track length doesn't count as loading. Buffering with a track of 400 ms
  // swaps the buttons for the spinner; from 1000 ms on the buttons stay, even while buffering.
  const loading = buffering && track !== null && track < 1000;
  return (
    <View style={styles.box}>
      <PlayerSlider
        testID="takeaway-seek-bar"
        durationMs={durationMs}
        valueMs={position}
        labelStyle={AppTextStyle.bodySmallMedium}
        onValueChange={(value) => cubit.seek(value)}
        onSlidingComplete={(value) => cubit.seekEnded(value)}
      />
      {loading ? (
        <View style={styles.row}>
          <View testID="takeaway-loading" style={[styles.spinner, { backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)) }]}>
            <ActivityIndicator color="#FFFFFF" />
          </View>
        </View>
      ) : (
        <View style={styles.row} testID="takeaway-player-row">
          {optionButton({ icon: Iconography.plus5Sec, onTap: () => cubit.forwardFive(positionMs), highlighted: true, testID: 'takeaway-forward-5', label: tr('listening.forward_five') })}
          {audio.isPlaying
            ? pauseButton({ onTap: () => cubit.pause(positionMs), testID: 'takeaway-pause' })
            : playButton({ onPressed: () => void cubit.play(positionMs), testID: 'takeaway-play' })}
          {optionButton({ icon: Iconography.minus5Sec, onTap: () => cubit.reverseFive(positionMs), highlighted: true, testID: 'takeaway-back-5', label: tr('listening.back_five') })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', direction: 'rtl', alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 12 },
  spinner: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
