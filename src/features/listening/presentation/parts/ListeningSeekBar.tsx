import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { listeningReportOf } from '../../../../core/audio_manager/audio_analytics/listeningReportOf';
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { SeekBar } from '../../../../ui_widgets/player_widgets/SeekBar';

export interface ListeningSeekBarProps {
  audio: AudioManager;
  positionMs: number | null;
  report?: (event: AudioAnalyticsModel) => void;
}

/**
 * The screen's seek bar: follows the reported position; dragging seeks unless
 * the player is loading. The label and the thumb show one value: the dragged
 * one while the finger holds it, and the start while the length is unknown.
 */
export function ListeningSeekBar({ audio, positionMs, report = (event) => void AudioAnalyticsHandler.sendApi(event) }: ListeningSeekBarProps) {
  const known = audio.audioDuration ?? 0;
  const durationMs = known > 0 ? known : 1000;
  const position = known > 0 ? Math.max(0, positionMs ?? 0) : 0;
  return (
    <SeekBar
      testID="listening-seek-bar"
      durationMs={durationMs}
      positionMs={position}
      labelStyle={AppTextStyle.bodySmallMedium}
      onChanged={(value) => {
        if (audio.isBuffering) return;
        audio.seekTo(value).catch(() => undefined);
      }}
      onChangeEnd={(value) => {
        report(listeningReportOf(audio.getCurrentAudioModel(), Math.trunc(value / 1000)));
      }}
    />
  );
}
