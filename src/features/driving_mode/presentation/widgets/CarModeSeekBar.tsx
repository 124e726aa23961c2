import { withOpacity } from '../../../../core/const/Color';
import { SeekBar } from '../../../../ui_widgets/player_widgets/SeekBar';

export interface CarModeSeekBarProps {
  durationMs: number;
  positionMs: number;
  onChanged: (ms: number) => void;
  onChangeEnd: (ms: number) => void;
}

const DARK_LOOK = { rest: withOpacity(0xffffffff, 0.1), label: 0xffffffff };

/** The driving screens' slider: the shared seek bar's drag rules in white on the dark page. */
export function CarModeSeekBar({ durationMs, positionMs, onChanged, onChangeEnd }: CarModeSeekBarProps) {
  return <SeekBar testID="car-mode-seek-bar" durationMs={durationMs} positionMs={positionMs} onChanged={onChanged} onChangeEnd={onChangeEnd} look={DARK_LOOK} />;
}
