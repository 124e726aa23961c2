/*
 * Renders one tappable card of the profile editor, with a title above its value and an action
 * label in a pill. It keeps no state: the whole card calls onTap, and the two flags only change
 * colours and the warning icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';

const ERROR_RED = 0xffe16262;
const PRIMARY_GREEN = 0xff3a9679;

export interface UpdateProfileItemProps {
  title: string;
  value: string;
  actionLabel: string;
  onTap: () => void;
  /**
   * Shows the danger icon and turns the value red, along with the pill's tint and label unless
   * filled is set.
   */
  warning?: boolean;
  /**
   * Makes the pill solid green with a white label and wins over warning there: with both set, the
   * icon and value are red but the pill stays green.
   */
  filled?: boolean;
  /**
   * Also the base for the ids of the inner parts, ending in -warning, -value and -action; without
   * it they get none.
   */
  testID?: string;
}

/** One row of the profile editor: title and value, and the action in a pill. */
export function UpdateProfileItem({ title, value, actionLabel, onTap, warning = false, filled = false, testID }: UpdateProfileItemProps) {
  const accent = warning ? ERROR_RED : PRIMARY_GREEN;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(16) }]}>
      <View style={styles.texts}>
        <View style={styles.row}>
          {warning ? <AppIcon icon={Iconography.danger} width={w(16)} height={h(16)} color={ColorTheme.theme(ERROR_RED)} style={{ marginEnd: w(4) }} testID={testID && `${testID}-warning`} /> : null}
          <AppText text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} />
        </View>
        <AppText text={value} style={AppTextStyle.c2Regular} color={ColorTheme.theme(warning ? ERROR_RED : 0xff7f8fa4)} maxLines={1} overflow="ellipsis" testID={testID && `${testID}-value`} />
      </View>
      <View style={[styles.pill, { paddingHorizontal: w(12), paddingVertical: h(6), backgroundColor: filled ? cssColor(PRIMARY_GREEN) : cssColor(withOpacity(accent, 0.1)) }]}>
        <AppText text={actionLabel} style={AppTextStyle.c2SemiBold} color={filled ? 0xffffffff : accent} testID={testID && `${testID}-action`} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the pill leaves, so a long value is cut with an ellipsis instead
 * of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 999 },
});
