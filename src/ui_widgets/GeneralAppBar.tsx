import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../core/const/ColorTheme';
import { cssColor, TRANSPARENT, type Color } from '../core/const/Color';
import { useAppearance } from '../core/const/useAppearance';
import { AppTextStyle } from '../system_design/typography/AppTextStyle';
import { AppText } from '../system_design/ui_elements/AppText';
import { BackIcon } from './BackIcon';

const TOOLBAR_HEIGHT = 56;

export interface GeneralAppBarProps {
  title: string;
  backgroundColor?: Color;
  actions?: ReactNode[];
  /** Absent: pops the page. */
  onBack?: () => void;
  /** Space above the toolbar (callers pass 16 h). */
  topOffset?: number;
  testID?: string;
}

/** The flat app bar: back button, title at the start side, actions at the end. */
export function GeneralAppBar({ title, backgroundColor = TRANSPARENT, actions, onBack, topOffset = 0, testID = 'general-app-bar' }: GeneralAppBarProps) {
  const { dark } = useAppearance();
  return (
    <View testID={testID} style={{ paddingHorizontal: 8, paddingTop: Math.max(0, topOffset - 3) }}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={[styles.toolbar, { height: TOOLBAR_HEIGHT + topOffset, backgroundColor: cssColor(backgroundColor) }]}>
        <BackIcon onTap={onBack} />
        <View style={styles.title}>
          <AppText heading={title !== ''} text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" />
        </View>
        {actions?.length ? <View style={styles.actions}>{actions.map((action, i) => <View key={i}>{action}</View>)}</View> : null}
      </View>
    </View>
  );
}

/** The height a page reserves for the bar: 56 plus the top offset. */
GeneralAppBar.preferredHeight = (topOffset = 0): number => TOOLBAR_HEIGHT + topOffset;

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
