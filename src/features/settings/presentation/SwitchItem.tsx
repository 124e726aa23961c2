import { StyleSheet, Switch, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';

export interface SwitchItemProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A notification row; its switch shows `value` only. */
export function SwitchItem({ title, value, onChanged, testID }: SwitchItemProps) {
  return (
    <View testID={testID} style={[styles.card, { paddingHorizontal: w(16), paddingVertical: h(12), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={styles.title}>
        <AppText text={title} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} />
      </View>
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  title: { flex: 1 },
});
