/*
 * Builds the content of one tab button as a plain function without hooks. The theme colours are
 * read on each call, so a theme change shows only when the calling component renders again. The
 * icon fades gradually with `controller`, while the label changes colour at once with `selected`.
 */
import type { Animated } from 'react-native';
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { isDarkMode } from '../../../../core/const/darkMode';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { getColor } from '../../../../core/const/themeColor';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { TabIcon, type TabAnimation } from './TabIcon';

/** One tab button's content: the animated icon over its label. */
export function selectedBtmNavItem(
  animation: TabAnimation,
  controller: Animated.Value,
  label: string,
  selected: boolean,
  transform = false,
) {
  // Taking the smaller scaled size keeps the icon square: if w(24) gave 26 and h(24) gave 22, it
  // would be 22 by 22.
  return (
    <View style={{ alignItems: 'center', gap: h(4) }}>
      <TabIcon
        name={animation}
        progress={controller}
        size={Math.min(w(24), h(24))}
        idleColor={getColor(GrayScale.gray, { changeToDark: isDarkMode() })}
        activeColor={MainPalette.primary}
        mirrored={transform}
      />
      <AppText
        text={label}
        style={AppTextStyle.c2Regular}
        color={ColorTheme.theme(selected ? GrayScale.text : GrayScale.gray)}
        textAlign="center"
        maxLines={1}
      />
    </View>
  );
}
