/*
 * Draws a pressable rounded box with an arrow that leaves the page. A given onTap replaces the
 * default pop altogether, so a page that passes one must do its own navigating. Colours go through
 * one helper, which follows either the app's theme or the page's own switch.
 */
import { Pressable, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../iconography/AppIcon';
import { Iconography } from '../iconography/Iconography';
import { h, w } from '../spacing_system/ScreenUtil';
import { tr } from '../../core/i18n/i18n';

export interface AppBackIconProps {
  /** Absent: pops the page. */
  onTap?: () => void;
  /** For pages with their own light and dark switch. */
  isDark?: boolean;
  /**
   * Defaults to w(40): less the w(8) padding on both sides, that leaves exactly the w(24) of the
   * arrow. The padding and the arrow do not scale with a custom size.
   */
  width?: number;
  height?: number;
  testID?: string;
}

/** The design system's back button; the arrow points to the start side (mirrored outside English). */
export function AppBackIcon({ onTap, isDark, width, height, testID = 'app-back-icon' }: AppBackIconProps) {
  const { isEN } = useAppearance();
  // Only undefined means "follow the app"; false is a real choice and forces the page's light
  // colours.
  const paint = (color: number) => (isDark === undefined ? ColorTheme.theme(color) : ColorTheme.themeOnePage(color, isDark));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11y.back')}
      onPress={onTap ?? (() => NamedNavigatorImpl.pop())}
      style={({ pressed }) => ({
        width: width ?? w(40),
        height: height ?? h(40),
        paddingHorizontal: w(8),
        paddingVertical: h(8),
        borderRadius: 8,
        backgroundColor: cssColor(paint(0xffffffff)),
        opacity: pressed ? 0.6 : 1,
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <View testID={`${testID}-arrow`} style={{ transform: [{ scaleX: isEN ? 1 : -1 }] }}>
        <AppIcon icon={Iconography.backArrow} width={w(24)} height={h(24)} color={paint(0xff212934)} fit="fill" />
      </View>
    </Pressable>
  );
}
