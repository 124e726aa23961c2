import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { listeningReportOf } from '../../../../core/audio_manager/audio_analytics/listeningReportOf';
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { PlayerSlider } from '../../../../ui_widgets/player_widgets/SeekBar';

export interface ListeningSeekBarProps {
  audio: AudioManager;
  positionMs: number | null;
  report?: (event: AudioAnalyticsModel) => void;
}

/** The screen's seek bar: follows the reported position; dragging seeks unless the player is loading. */
export function ListeningSeekBar({ audio, positionMs, report = (event) => void AudioAnalyticsHandler.sendApi(event) }: ListeningSeekBarProps) {
  const durationMs = audio.audioDuration || 1000;
  const position = positionMs ?? 0;
  const valueMs = position <= 0 ? 0 : Math.min(position, durationMs);
  return (
    <PlayerSlider
      testID="listening-seek-bar"
      durationMs={durationMs}
      valueMs={valueMs}
      labelStyle={AppTextStyle.bodySmallMedium}
      onValueChange={(value) => {
        if (audio.isBuffering) return;
        audio.seekTo(Math.trunc(value)).catch(() => undefined);
      }}
      onSlidingComplete={(value) => {
        report(listeningReportOf(audio.getCurrentAudioModel(), Math.trunc(value / 1000)));
      }}
    />
  );
}
