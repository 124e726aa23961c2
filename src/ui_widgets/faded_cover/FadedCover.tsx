import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { kBackground } from '../../core/const/my_colors';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';

const BOTTOM_CORNERS = { borderBottomStartRadius: 32, borderBottomEndRadius: 32 };

export interface FadedCoverProps {
  testID: string;
  imageUrl: string;
  /** Unique on the page: the web build draws the gradient by this id. */
  gradientId: string;
  /** How far down (0..1) the picture starts fading into the page. */
  fadeFrom: number;
}

/** A header's picture filling it, darkened, fading into the page's background, with rounded bottom corners. */
export function FadedCover({ testID, imageUrl, gradientId, fadeFrom }: FadedCoverProps) {
  const background = cssColor(ColorTheme.theme(kBackground));
  return (
    <View style={[StyleSheet.absoluteFill, BOTTOM_CORNERS, { overflow: 'hidden' }]}>
      <CustomCachedNetworkImage testID={testID} imageUrl={imageUrl} height="100%" width="100%" fit="cover" borderRadius={BOTTOM_CORNERS} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.25)' }]} />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={fadeFrom} stopColor={background} stopOpacity={0} />
            <Stop offset="1" stopColor={background} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
