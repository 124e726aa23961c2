/*
 * Draws a tab icon as two stacked SVG layers, the outline in the idle colour and the filled glyph
 * in the active one, and cross-fades them with a single animated value. The caller owns and drives
 * that value; the scale and both opacities are derived from it, and no state is kept here. The
 * glyphs are vector paths on a 24 by 24 grid, so the `.json` names act only as keys of the switch
 * and load no animation.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { cssColor, type Color } from '../../../../core/const/Color';

/** The five tab icons, named as their animations; the dark variants are the same glyphs in the themed colours. */
export type TabAnimation = 'Home.json' | 'Discover.json' | 'Search.json' | 'library.json' | 'Menu.json';

function Glyph({ name, color, filled }: { name: TabAnimation; color: string; filled: boolean }) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  const fill = filled ? color : 'none';
  switch (name) {
    case 'Home.json':
      return <Path d="M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8H15v-6H9v6H4.3a.8.8 0 0 1-.8-.8z" fill={fill} {...stroke} />;
    case 'Discover.json':
      return (
        <>
          <Circle cx={12} cy={12} r={8.6} fill="none" {...stroke} />
          <Path d="m15.6 8.4-2.1 5.1-5.1 2.1 2.1-5.1z" fill={fill} {...stroke} />
        </>
      );
    case 'Search.json':
      return (
        <>
          <Circle cx={10.8} cy={10.8} r={6.6} fill={filled ? color : 'none'} fillOpacity={0.25} {...stroke} />
          <Path d="m15.8 15.8 4.4 4.4" fill="none" {...stroke} />
        </>
      );
    case 'library.json':
      return (
        <>
          <Path d="M4.5 4.5h3.6v15H4.5zM10.2 4.5h3.6v15h-3.6z" fill={fill} {...stroke} />
          <Path d="m16 5.6 3.2-.9 3 14-3.2.9z" fill={fill} {...stroke} />
        </>
      );
    case 'Menu.json':
      // These strokes have no area to fill, so the active look is a thicker line. `strokeWidth`
      // must follow the spread, or the 1.8 inside `stroke` would win.
      return <Path d="M4 6.5h16M4 12h16M4 17.5h16" fill="none" {...stroke} strokeWidth={filled ? 2.6 : 1.8} />;
  }
}

/**
 * One tab's animated icon: `progress` runs 0 to 1 when the tab is selected
 * (the outline turns into the filled glyph with a small bounce) and back
 * when it is left.
 */
export function TabIcon({
  name,
  progress,
  size,
  idleColor,
  activeColor,
  mirrored = false,
}: {
  name: TabAnimation;
  progress: Animated.Value;
  size: number;
  idleColor: Color;
  activeColor: Color;
  mirrored?: boolean;
}) {
  // The scale peaks halfway and is 1 at both ends, so the bounce plays in either direction:
  // progress 0.25 gives 1.09, 0.5 gives 1.18.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.18, 1] });
  const activeOpacity = progress;
  const idleOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The half turn about the vertical axis flips the glyph left to right, which puts the search
  // handle at the lower left.
  const transform = mirrored ? [{ scale }, { rotateY: '180deg' }] : [{ scale }];
  const layer = (color: Color, filled: boolean) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Glyph name={name} color={cssColor(color)} filled={filled} />
    </Svg>
  );
  return (
    <Animated.View style={{ width: size, height: size, transform }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: idleOpacity }]}>{layer(idleColor, false)}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: activeOpacity }]}>{layer(activeColor, true)}</Animated.View>
      <View style={{ width: size, height: size }} />
    </Animated.View>
  );
}
