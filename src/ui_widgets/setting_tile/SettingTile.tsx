import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';

const PRIMARY = 0xff3a9679;

export interface SettingTileProps {
  icon: AppIcons;
  title: string;
  onTap?: () => void;
  trailing?: ReactNode;
  testID?: string;
}

/**
 * One settings row: icon, title and a trailing control (an empty box when
 * none). The trailing control sits beside the tappable part, not inside it,
 * so its own taps never reach the row's action as well.
 */
export function SettingTile({ icon, title, onTap, trailing, testID }: SettingTileProps) {
  useAppearance();
  const label = (
    <>
      <AppIcon icon={icon} width={24} height={24} color={ColorTheme.theme(0xff212934)} />
      <View style={[styles.title, { marginHorizontal: w(12) }]}>
        <AppText text={title} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} />
      </View>
    </>
  );
  const labelArea = [styles.row, styles.title, { paddingVertical: h(14), paddingStart: w(16) }];
  return (
    <View style={[styles.row, { paddingEnd: w(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      {/* A row without a tap of its own is no button (a disabled one would be announced as not working): its trailing control is. */}
      {onTap ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={labelArea}>
          {label}
        </Pressable>
      ) : (
        <View testID={testID} style={labelArea}>
          {label}
        </View>
      )}
      {trailing ?? <View />}
    </View>
  );
}

export interface SwitchSettingTileProps {
  icon: AppIcons;
  onChanged: (value: boolean) => void;
  title: string;
  value: boolean;
  /** False: the change is reported and the switch stays where it was. */
  enabled?: boolean;
  testID?: string;
}

function SwitchSettingTile({ icon, onChanged, title, value, enabled = true, testID }: SwitchSettingTileProps) {
  const { dark } = useAppearance();
  // The switch keeps its own position, starting from `value`.
  const [position, setPosition] = useState(value);
  const change = (next: boolean) => {
    onChanged(next);
    if (enabled) setPosition(next);
  };
  return (
    <SettingTile
      icon={icon}
      title={title}
      testID={testID}
      // A tap anywhere on the row flips the switch, as on the switch itself.
      onTap={() => change(!position)}
      trailing={
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          aria-label={title}
          value={position}
          onValueChange={change}
          thumbColor={cssColor(0xffffffff)}
          trackColor={{ true: cssColor(PRIMARY), false: cssColor(dark ? 0xff141a1e : 0xffeaf0f6) }}
        />
      }
    />
  );
}

export interface DropMenuSettingTileProps {
  value: string;
  icon: AppIcons;
  onTap: () => void;
  title: string;
  testID?: string;
}

function DropMenuSettingTile({ value, icon, onTap, title, testID }: DropMenuSettingTileProps) {
  return (
    <SettingTile
      icon={icon}
      title={title}
      testID={testID}
      trailing={
        <Pressable
          testID={testID ? `${testID}-chip` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${value}`}
          onPress={onTap}
          style={[styles.chip, { paddingHorizontal: w(10), paddingVertical: h(4), backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }]}
        >
          <AppText text={value} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
          <AppIcon icon={Iconography.downArrow} width={16} height={16} color={ColorTheme.theme(0xff212934)} style={{ marginStart: w(4) }} />
        </Pressable>
      }
    />
  );
}

/** A row whose trailing control is an on/off switch. */
SettingTile.switchTile = (props: SwitchSettingTileProps) => <SwitchSettingTile {...props} />;
/** A row whose trailing control is a chip with the value and a downward arrow. */
SettingTile.dropMenu = (props: DropMenuSettingTileProps) => <DropMenuSettingTile {...props} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
});
