/*
 * Draws the top of the book page in layers: a wide picture, a dark tint over it, a gradient that
 * ends in the page colour, and the cover in front. Both addresses go through useBookPicture, whose
 * uri feeds the image widgets. The picture layers share one clipping view, while the cover sits
 * outside it, so the rounded corners do not cut the cover.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { cssColor } from '../../../../core/const/Color';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';

/**
 * Unscaled design height: the component passes it through h(), and a caller that lines something
 * up with the header has to do the same.
 */
export const HEADER_HEIGHT = 368;

/** The page header: the wide picture, faded into the page, with the cover on its bottom edge. */
export function BookInfoBackgroundImage({ book }: { book: BookInfoData }) {
  useAppearance();
  // bookCover supplies the wide picture behind and bookImageUrl the small cover in front; matching
  // them up by name would exchange the two.
  const cover = useBookPicture(book.bookCover);
  const image = useBookPicture(book.bookImageUrl);
  // Fills the container and colours both gradient stops, opacity 0 to 1 over the lower h(300) of
  // h(368). The picture so melts into the colour that shows outside its rounded corners; two
  // different colours would leave an edge.
  const background = cssColor(ColorTheme.theme(kBackground));
  const bottomCorners = { borderBottomStartRadius: 32, borderBottomEndRadius: 32 };
  // The box and the image inside it both read this size, so they stay equal; with fit "fill" the
  // picture takes exactly these proportions.
  const coverSize = image.fromNetwork ? { width: w(152), height: h(228) } : { width: w(150), height: h(236) };
  return (
    <View testID="book-info-header" style={{ height: h(HEADER_HEIGHT), backgroundColor: background, alignItems: 'center' }}>
      <View style={[StyleSheet.absoluteFill, bottomCorners, { overflow: 'hidden' }]}>
        <CustomCachedNetworkImage testID="book-info-header-picture" imageUrl={cover.uri} height="100%" width="100%" fit="cover" borderRadius={bottomCorners} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.25)' }]} />
        <Svg style={[styles.fade, { height: h(300) }]} width="100%" height={h(300)} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={background} stopOpacity={0} />
              <Stop offset="1" stopColor={background} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
        </Svg>
      </View>
      <View style={[styles.cover, coverSize]}>
        <CustomCachedNetworkImage testID="book-info-cover" imageUrl={image.uri} height={coverSize.height} width={coverSize.width} fit="fill" borderRadius={{ borderRadius: 12 }} label={book.bookTitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { position: 'absolute', bottom: 0 },
});
