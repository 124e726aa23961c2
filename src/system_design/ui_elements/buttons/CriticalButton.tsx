/*
 * A full-width button for destructive actions, with its title between two side boxes of equal size
 * that keep it centred. The state picks the colour only; whether a tap does anything depends on
 * onTap alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { cssColor, withOpacity } from '../../../core/const/Color';
import { CriticalShades } from '../../../core/const/palettes/CriticalShades';
import { useAppearance } from '../../../core/const/useAppearance';
import { h, w } from '../../spacing_system/ScreenUtil';
import { AppTextStyle } from '../../typography/AppTextStyle';
import { AppText } from '../AppText';
import { ButtonState } from './ButtonState';
import type { ButtonMargin } from './buttonTypes';

export interface CriticalButtonProps {
  state: ButtonState;
  title?: string;
  /**
   * Without it the Pressable is disabled and does not dim when pressed. With it, even a button in
   * the Disabled state runs the action.
   */
  onTap?: () => void;
  margin?: ButtonMargin;
  testID?: string;
}

/** The destructive button; a tap runs its action in every state. */
export function CriticalButton({ state, title = '', onTap, margin, testID }: CriticalButtonProps) {
  useAppearance();
  // Default uses a fixed colour, while the other two start from the themed shade: Active at full
  // strength, Disabled at 0.4 opacity. The border takes the same value, so it never shows as a
  // separate line.
  const fill =
    state === ButtonState.Default
      ? 0xffe16262
      : state === ButtonState.Active
        ? ColorTheme.theme(CriticalShades.s01)
        : withOpacity(ColorTheme.theme(CriticalShades.s01), 0.4);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        margin,
        { height: h(48), paddingHorizontal: w(16), paddingVertical: h(12), backgroundColor: cssColor(fill), borderColor: cssColor(fill), opacity: pressed && onTap ? 0.8 : 1 },
      ]}
    >
      <View style={styles.row}>
        <View style={{ width: w(20), height: h(20) }} />
        <View style={styles.label}>
          <AppText text={title} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xffffffff)} textAlign="center" />
        </View>
        <View style={{ width: w(20), height: h(20) }} />
      </View>
    </Pressable>
  );
}

/**
 * The label's flex takes all the width between the side boxes, so a long title wraps there and
 * does not push them out.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
