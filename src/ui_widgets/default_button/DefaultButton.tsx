import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { cssColor, type Color } from '../../core/const/Color';
import { kPrimary, kWhite } from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import type { ButtonMargin } from '../../system_design/ui_elements/buttons/buttonTypes';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../system_design/ui_elements/AppLoading';
import { AppText } from '../../system_design/ui_elements/AppText';

export interface SharedDefaultButtonProps {
  onTap: () => void;
  /** The label, and the action name sent with "button_clicked". */
  text: string;
  color?: Color;
  textColor?: Color;
  margin?: ButtonMargin;
  /** While true a spinner replaces the label and taps are ignored. */
  loading?: boolean;
  /** Absent: the frame's full width (less the margin). */
  width?: DimensionValue;
  testID?: string;
}

/** The older filled button of the shared controls; the only button that reports taps to analytics. */
export function DefaultButton({ onTap, text, color, textColor = kWhite, margin, loading = false, width, testID }: SharedDefaultButtonProps) {
  const { isEN } = useAppearance();
  const press = () => {
    // A tap while loading would send the same request twice.
    if (loading) return;
    onTap();
    AnalyticsHelper.logButtonClickedEvent(text).catch(() => undefined);
  };
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-busy={loading}
        onPress={press}
        style={({ pressed }) => [
          styles.box,
          margin ?? { marginHorizontal: w(16) },
          {
            width,
            height: h(60),
            paddingVertical: loading ? 2 : h(isEN ? 14 : 12),
            backgroundColor: cssColor(color ?? themeColor.themedColor(kPrimary)),
            opacity: pressed && !loading ? 0.85 : 1,
          },
        ]}
      >
        {loading ? (
          <AppLoading color={textColor} />
        ) : (
          <AppText text={text} style={AppTextStyle.bodyBaseMedium} color={textColor} textAlign="center" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  box: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
