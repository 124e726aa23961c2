import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

const CORNERS = { borderBottomStartRadius: 32, borderBottomEndRadius: 32 };

/**
 * The book's wide picture behind the top of the list; folded to nothing once the list is scrolled. `fadeTo` is where
 * the list's heading ends: the picture has faded into the page by then and the page colour lies under the cards, so
 * nothing of it shows between the heading and the cards or between two cards.
 */
export function QuoteImage({ headerImage, show, fadeTo }: { headerImage: string; show: boolean; fadeTo?: number }) {
  useAppearance();
  const background = cssColor(ColorTheme.theme(kBackground));
  const fade = Math.min(fadeTo ?? h(300), h(331));
  return (
    <View testID="quote-image" style={[styles.area, { height: show ? h(331) : 0, backgroundColor: background }]}>
      {show ? (
        <View style={[StyleSheet.absoluteFill, CORNERS, styles.clip]}>
          <CustomCachedNetworkImage imageUrl={headerImage} height="100%" width="100%" fit="cover" borderRadius={CORNERS} />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <Svg style={[styles.fade, { height: fade }]} width="100%" height={fade} preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="quote-fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={background} stopOpacity={0} />
                <Stop offset="1" stopColor={background} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#quote-fade)" />
          </Svg>
        </View>
      ) : null}
      {/* Over the rounded clip too, so not even its edge shows. */}
      {show ? <View testID="quote-image-page" style={[styles.below, { top: fade - 1, backgroundColor: background }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
  fade: { position: 'absolute', left: 0, right: 0, top: 0 },
  below: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
