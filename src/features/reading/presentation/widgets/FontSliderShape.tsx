import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { fontSliderGeometry } from './fontSliderGeometry';
import { GREEN, readerColor } from './readerColor';

const HEIGHT = 20;

/** The wedge behind the type-size slider: a rising track and the green fill up to the size chosen; mirrored, it rises to the left. */
export function FontSliderShape({ fontSize, width, isDark, mirrored = false }: { fontSize: number; width: number; isDark: boolean; mirrored?: boolean }) {
  const { trackEnd, fillX, fillY } = fontSliderGeometry(fontSize, width, w);
  return (
    <View testID="reading-font-wedge" style={[{ height: HEIGHT, marginHorizontal: w(10) }, mirrored && { transform: [{ scaleX: -1 }] }]}>
      <Svg width={width} height={HEIGHT} style={{ overflow: 'visible' }}>
        <Polygon points={`0,10 0,20 ${trackEnd},20 ${trackEnd},0`} fill={isDark ? readerColor(0xff7f8fa4, false) : readerColor(0xffeaf0f6, false)} />
        <Polygon testID="reading-font-wedge-fill" points={`0,10 0,20 ${fillX},20 ${fillX},${fillY}`} fill={readerColor(GREEN, isDark)} />
      </Svg>
    </View>
  );
}
