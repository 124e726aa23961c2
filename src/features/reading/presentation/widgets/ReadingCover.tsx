/*
 * Paints a backdrop pinned to the top of its parent: a faint picture with rounded lower corners
 * under a gradient that runs from clear to the page colour. It takes no touches and the picture is
 * hidden from screen readers, so it is pure decoration.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import { PAGE, readerColor } from './readerColor';

/** A cover (web address or stored file name), faded, behind the top of the page, melting into the background. */
export function ReadingCover({ cover, isDark }: { cover: string; isDark: boolean }) {
  // An empty uri leaves out the image alone; the background and the gradient are still drawn.
  const picture = useBookPicture(cover);
  // Block and gradient share this one value; with two different colours the fade would end in a
  // visible edge.
  const background = readerColor(PAGE, isDark);
  return (
    <View testID="reading-cover" pointerEvents="none" style={[styles.block, { height: h(331), backgroundColor: background }]}>
      <View style={[styles.box, { height: h(300) }]}>
        {picture.uri === '' ? null : <Image source={{ uri: picture.uri }} accessibilityLabel="" accessible={false} contentFit="cover" style={[StyleSheet.absoluteFill, { opacity: 0.25 }]} />}
      </View>
      <Svg width="100%" height={h(270)} style={styles.fade} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="readingFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={background} stopOpacity="0" />
            <Stop offset="1" stopColor={background} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#readingFade)" />
      </Svg>
    </View>
  );
}

/**
 * overflow hidden is what clips the picture to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, start: 0, end: 0 },
  box: { overflow: 'hidden', borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  fade: { position: 'absolute', top: 0, start: 0 },
});
