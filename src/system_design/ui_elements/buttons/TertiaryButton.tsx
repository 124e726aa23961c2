/*
 * Draws a full-width filled pressable with a centred label, its colours passed through the theme
 * on each render. A missing handler disables the press and also keeps the opacity at 1.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { cssColor } from '../../../core/const/Color';
import { useAppearance } from '../../../core/const/useAppearance';
import { h } from '../../spacing_system/ScreenUtil';
import { AppTextStyle } from '../../typography/AppTextStyle';
import { AppText } from '../AppText';
import type { ButtonState } from './ButtonState';

export interface TertiaryButtonProps {
  /** Accepted for symmetry; the look is the same in every state. */
  state?: ButtonState;
  title?: string;
  /**
   * Leaving this out is how a caller disables the button; there is no separate flag.
   */
  onTap?: () => void;
  testID?: string;
}

/** The quiet button. */
export function TertiaryButton({ title = '', onTap, testID }: TertiaryButtonProps) {
  // The result is unused: the hook ties this component to the appearance, while the colours below
  // come from `ColorTheme`, which is handed only a colour.
  useAppearance();
  // One value paints both background and border, so the border blends into the fill.
  const fill = cssColor(ColorTheme.theme(0xffeaf0f6));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.box, { height: h(48), backgroundColor: fill, borderColor: fill, opacity: pressed && onTap ? 0.7 : 1 }]}
    >
      <View style={styles.row}>
        <AppText text={title} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
