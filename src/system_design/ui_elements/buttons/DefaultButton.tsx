/*
 * A filled button whose content is a spinner, a caller's own child or a title, in that order of
 * preference. The state sets fill and border, while onTap and loading decide whether a press does
 * anything. A pressed button dims only when the press would really run.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { cssColor, withOpacity, type Color } from '../../../core/const/Color';
import { GreenShades } from '../../../core/const/palettes/GreenShades';
import { useAppearance } from '../../../core/const/useAppearance';
import { h } from '../../spacing_system/ScreenUtil';
import { AppTextStyle } from '../../typography/AppTextStyle';
import { AppLoading } from '../AppLoading';
import { AppText } from '../AppText';
import { ButtonState } from './ButtonState';
import type { ButtonMargin } from './buttonTypes';

export interface DefaultButtonProps {
  /**
   * Changes the colours and what assistive technology is told; Disabled alone does not hold back
   * onTap.
   */
  state: ButtonState;
  title?: string;
  /** While true a spinner replaces the content and taps are ignored. */
  loading?: boolean;
  /** Absent: the button is inert. */
  onTap?: () => void;
  width?: DimensionValue;
  margin?: ButtonMargin;
  /** Fill and border in `Default`, base of `Disabled`; absent: themed brand green. */
  color?: Color;
  /**
   * Used as given, without scaling; only the default of 48 goes through h().
   */
  height?: number;
  /**
   * Colours the title only; a child or the spinner does not receive it.
   */
  textColor?: Color;
  /** Replaces the label row. */
  child?: ReactNode;
  borderRadius?: number;
  textStyle?: AppTextStyle;
  testID?: string;
}

/** The design system's primary filled button. */
export function DefaultButton({
  state,
  title = '',
  loading = false,
  onTap,
  width,
  margin,
  color,
  height,
  textColor = 0xffffffff,
  child,
  borderRadius = 8,
  textStyle,
  testID,
}: DefaultButtonProps) {
  useAppearance();
  const base = color ?? ColorTheme.theme(0xff3a9679);
  // Active ignores the caller's colour and takes the green shade. Disabled keeps the caller's hue
  // at 0.4 opacity, so a custom button still looks like itself when dimmed.
  const fill = state === ButtonState.Active ? ColorTheme.theme(GreenShades.s02) : state === ButtonState.Disabled ? withOpacity(base, 0.4) : base;
  // Only Active has a border that differs from its fill.
  const border = state === ButtonState.Active ? ColorTheme.theme(GreenShades.s04) : fill;
  // A tap while loading would send the same request twice.
  const press = onTap && !loading ? onTap : undefined;
  // `disabled` looks at onTap and not at press, so a loading button stays enabled as a control but
  // has no handler and does not dim. A null child falls back to the title row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={loading} aria-disabled={state === ButtonState.Disabled}
      disabled={!onTap}
      onPress={press}
      style={({ pressed }) => [
        styles.box,
        margin,
        {
          height: height ?? h(48),
          width,
          borderRadius,
          backgroundColor: cssColor(fill),
          borderColor: cssColor(border),
          opacity: pressed && press ? 0.8 : 1,
        },
      ]}
    >
      {loading ? (
        <AppLoading color={ColorTheme.theme(0xffffffff)} />
      ) : (
        (child ?? (
          <View style={styles.row}>
            <AppText text={title} style={textStyle ?? AppTextStyle.bodySmallMedium} color={textColor} textAlign="center" />
          </View>
        ))
      )}
    </Pressable>
  );
}

/**
 * Hidden overflow cuts a child off at the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
