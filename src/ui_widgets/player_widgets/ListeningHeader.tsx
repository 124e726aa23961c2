import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { kBackground } from '../../core/const/my_colors';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';

// Design-frame heights, scaled to the window: on a short phone the player and what follows it stay in view.
const HEADER_HEIGHT = 331;
const BACKGROUND_HEIGHT = 300;
const FADE_HEIGHT = 270;

export interface ListeningHeaderProps {
  /** Prefix of the test ids: `<name>-header` unless `testID` says otherwise. */
  name: string;
  testID?: string;
  backgroundTestID: string;
  pictureTestID: string;
  backgroundUri: string;
  pictureUri: string;
  /** What the cover shows (the title), for a screen reader. */
  pictureLabel?: string;
  /** The veil over the wide picture. */
  dim: string;
  /** The picture over the header's lower edge; a square one sits on a coloured backing. */
  picture: { width: number; height: number; backing?: number; bottom: number };
  /** The header's own page colour behind it (the takeaway's header, drawn above its texts). */
  filled?: boolean;
  barStyle?: ViewStyle;
  /** The top bar, placed below the status bar. */
  bar: ReactNode;
}

/** The listening screens' header: the wide picture darkened and faded into the page, the picture, and the top bar. */
export function ListeningHeader({ name, testID, backgroundTestID, pictureTestID, backgroundUri, pictureUri, pictureLabel, dim, picture, filled = false, barStyle, bar }: ListeningHeaderProps) {
  const insets = useSafeAreaInsets();
  const page = cssColor(ColorTheme.theme(kBackground));
  const backgroundHeight = h(BACKGROUND_HEIGHT);
  const image = (
    <CustomCachedNetworkImage testID={pictureTestID} imageUrl={pictureUri} width={picture.width} height={picture.height} fit="cover" borderRadius={{ borderRadius: 12 }} label={pictureLabel} />
  );
  return (
    <View style={[{ height: h(HEADER_HEIGHT) }, filled && { backgroundColor: page }]} testID={testID ?? `${name}-header`}>
      <View style={[styles.background, { height: backgroundHeight }]}>
        <CustomCachedNetworkImage testID={backgroundTestID} imageUrl={backgroundUri} height={backgroundHeight} width="100%" fit="cover" shimmer={false} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: dim }]} />
        <Svg style={styles.fade} width="100%" height={h(FADE_HEIGHT)} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={`${name}-fade`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.01} />
              <Stop offset="1" stopColor={page} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${name}-fade)`} />
        </Svg>
      </View>
      <View style={[styles.picture, { bottom: picture.bottom }]}>
        {picture.backing === undefined ? (
          image
        ) : (
          <View style={[styles.backing, { width: picture.width, height: picture.height, backgroundColor: cssColor(ColorTheme.theme(picture.backing)) }]}>{image}</View>
        )}
      </View>
      <View style={[styles.bar, barStyle, { top: insets.top + 8 }]}>{bar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  backing: { borderRadius: 12, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0 },
});
