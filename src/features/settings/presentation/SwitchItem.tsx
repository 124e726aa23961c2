/*
 * Renders one row as a card with two separate touch targets, the title area and the native switch.
 * Both report the wanted value through `onChanged` and the row keeps no state, so it changes only
 * when the parent passes a new `value`.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';

export interface SwitchItemProps {
  title: string;
  value: boolean;
  /**
   * Receives the new value, not the current one: with `value` true, a tap on the title sends
   * false.
   */
  onChanged: (value: boolean) => void;
  /**
   * Goes on the title area; the switch adds a suffix, so `news` also gives `news-switch`. Without
   * it neither part has an id.
   */
  testID?: string;
}

/** A notification row; its switch shows `value` only; a tap on the title flips it too. */
export function SwitchItem({ title, value, onChanged, testID }: SwitchItemProps) {
  return (
    <View style={[styles.card, { paddingEnd: w(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      {/* The switch sits beside the tappable title, so a tap on it flips it once. */}
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={() => onChanged(!value)}
        style={[styles.title, { paddingStart: w(16), paddingVertical: h(12) }]}
      >
        <AppText text={title} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} />
      </Pressable>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        aria-label={title}
        value={value}
        onValueChange={onChanged}
        thumbColor={cssColor(0xffffffff)}
        trackColor={{ true: cssColor(0xff3a9679), false: cssColor(ColorTheme.theme(0xffeaf0f6)) }}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width the switch leaves, so that whole area reacts to taps.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  title: { flex: 1 },
});
