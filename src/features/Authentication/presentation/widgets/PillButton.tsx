/*
 * Renders a pressable label on a rounded grey background, sized by its text and padding, with
 * colours taken through the theme.
 */
import { Pressable } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The grey pill at the end of the account headers ("continue as a guest", "later"). */
export function PillButton({ title, onTap, radius, testID }: { title: string; onTap: () => void; radius: number; testID: string }) {
  // The paddings are scaled here by `w` and `h`, but `radius` is applied as given, so a caller
  // that wants it scaled must pass the scaled number.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        paddingHorizontal: w(24),
        paddingVertical: h(12),
        borderRadius: radius,
        backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)),
      }}
    >
      <AppText text={title} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff212934)} textAlign="center" />
    </Pressable>
  );
}
