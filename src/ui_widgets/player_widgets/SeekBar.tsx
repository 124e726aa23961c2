import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import type { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppTextStyle as Styles } from '../../system_design/typography/AppTextStyle';
import { AppSlider } from '../../system_design/ui_elements/AppSlider';
import { AppText } from '../../system_design/ui_elements/AppText';
import { PLAYER_GRAY, PLAYER_PRIMARY, PLAYER_TRACK } from './playerColors';
import { tr } from '../../core/i18n/i18n';
import { playerTime } from './playerTime';

export interface PlayerSliderProps {
  durationMs: number;
  valueMs: number;
  onValueChange: (valueMs: number) => void;
  onSlidingComplete: (valueMs: number) => void;
  labelStyle: AppTextStyle;
  testID: string;
  /** Unthemed colours for a dark screen; absent: the player's themed ones. */
  look?: SliderLook;
}

export interface SliderLook {
  rest: Color;
  label: Color;
}

/** One arrow press moves as far as the player's skip buttons; Page Up and Down half a minute. */
const SEEK_STEP_MS = 5000;
const SEEK_PAGE_MS = 30_000;

/** The slider and its two time labels: elapsed at the left end, total at the right, in every language. */
export function PlayerSlider({ durationMs, valueMs, onValueChange, onSlidingComplete, labelStyle, testID, look }: PlayerSliderProps) {
  useAppearance();
  const primary = cssColor(look ? PLAYER_PRIMARY : ColorTheme.theme(PLAYER_PRIMARY));
  const label = look ? look.label : ColorTheme.theme(PLAYER_GRAY);
  // Whole seconds cut as the time labels cut them, so the range read out matches the text shown.
  const spoken = { min: 0, max: Math.max(1, Math.floor(durationMs / 1000)), now: Math.floor(Math.max(0, valueMs) / 1000), text: tr('a11y.position_of', { position: playerTime(valueMs), duration: playerTime(durationMs) }) };
  return (
    <View style={styles.ltr} testID={testID}>
      <AppSlider
        testID={`${testID}-slider`}
        label={tr('a11y.seek')}
        spoken={spoken}
        style={styles.slider}
        min={0}
        max={Math.max(1, durationMs)}
        step={SEEK_STEP_MS}
        pageStep={SEEK_PAGE_MS}
        value={valueMs}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor={primary}
        maximumTrackTintColor={cssColor(look ? look.rest : ColorTheme.theme(PLAYER_TRACK))}
        thumbTintColor={primary}
      />
      <View style={styles.labels}>
        <AppText testID={`${testID}-position`} text={playerTime(valueMs)} style={labelStyle} color={label} />
        <AppText testID={`${testID}-duration`} text={playerTime(durationMs)} style={labelStyle} color={label} />
      </View>
    </View>
  );
}

export interface SeekBarProps {
  durationMs: number;
  positionMs: number;
  onChanged?: (ms: number) => void;
  onChangeEnd?: (ms: number) => void;
  testID?: string;
  look?: SliderLook;
  labelStyle?: AppTextStyle;
}

/**
 * The shared slider of the player screens. While the finger moves it shows
 * where it is dragged; the first showing after the finger is lifted keeps the
 * released value, later ones follow the position again.
 */
export function SeekBar({ durationMs, positionMs, onChanged, onChangeEnd, testID = 'seek-bar', look, labelStyle = Styles.c2Regular }: SeekBarProps) {
  // The released value stays until the position moves on from where it was at the release.
  const [drag, setDrag] = useState<{ value: number; dragging: boolean; releasedAt?: number } | null>(null);
  const held = drag !== null && (drag.dragging || drag.releasedAt === positionMs);
  const shown = Math.min(held ? drag.value : positionMs, durationMs);
  return (
    <PlayerSlider
      testID={testID}
      durationMs={durationMs}
      valueMs={shown}
      labelStyle={labelStyle}
      look={look}
      onValueChange={(value) => {
        setDrag({ value, dragging: true });
        onChanged?.(Math.round(value));
      }}
      onSlidingComplete={(value) => {
        onChangeEnd?.(Math.round(value));
        setDrag({ value, dragging: false, releasedAt: positionMs });
      }}
    />
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', width: '100%' },
  slider: { width: '100%', height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
});
