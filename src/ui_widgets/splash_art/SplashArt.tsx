import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { MainPalette } from '../../core/const/palettes/MainPalette';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';

/** The badge's scale at rest, where the splash screen's pulse starts. */
export const SPLASH_BADGE_REST_SCALE = 0.92;

export interface SplashArtProps {
  testID?: string;
  /** The view that draws the badge (an animated one for the pulse). */
  Badge?: ComponentType<ViewProps>;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The splash screen's picture: the brand colour with the logo badge in the middle. */
export function SplashArt({ testID, Badge = View, badgeStyle }: SplashArtProps) {
  return (
    <View style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.primary)) }]} testID={testID} pointerEvents="none">
      <View style={{ width: w(250), height: h(250), alignItems: 'center', justifyContent: 'center' }}>
        <Badge
          style={[
            styles.badge,
            { width: w(150), height: w(150), borderRadius: w(40), transform: [{ scale: SPLASH_BADGE_REST_SCALE }] },
            badgeStyle,
          ]}
        >
          <AppIcon icon={Iconography.logo} width={w(120)} height={w(120)} />
        </Badge>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
