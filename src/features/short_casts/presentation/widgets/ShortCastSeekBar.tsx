/*
 * Passes the limits from `seekBarValues` to the shared slider and hands drags back in whole
 * milliseconds. The position is owned by the parent, which has to feed a changed value back in.
 */
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { PlayerSlider } from '../../../../ui_widgets/player_widgets/SeekBar';
import { seekBarValues } from './seekBarValues';

export interface ShortCastSeekBarProps {
  durationMs: number | null;
  positionMs: number | null;
  /**
   * Called while the thumb moves, whereas `onChangeEnd` comes once the drag is finished. Fractions
   * are cut off for both, so 61 234.7 arrives as 61 234.
   */
  onChanged: (valueMs: number) => void;
  onChangeEnd: (valueMs: number) => void;
}

/** The episode's slider, left to right in every language, with the position and the duration under it. */
export function ShortCastSeekBar({ durationMs, positionMs, onChanged, onChangeEnd }: ShortCastSeekBarProps) {
  const { maxMs, valueMs } = seekBarValues(durationMs, positionMs);
  return (
    <PlayerSlider
      testID="episode-seek-bar"
      durationMs={maxMs}
      valueMs={valueMs}
      labelStyle={AppTextStyle.bodySmallMedium}
      onValueChange={(value) => onChanged(Math.trunc(value))}
      onSlidingComplete={(value) => onChangeEnd(Math.trunc(value))}
    />
  );
}
