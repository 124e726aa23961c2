/*
 * Stacks a playlist's covers into one overlapping picture. `collagePlaces` turns the list of image
 * addresses into places, ordered back to front, and the component draws one absolutely positioned
 * view for each inside a fixed box. The order matters: siblings that overlap are painted in
 * sequence, so a later place covers an earlier one. The component deals with an empty list itself,
 * before it asks for places.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

/**
 * `width` and `height` are unscaled design units that the component passes through `w` and `h`,
 * while the offsets in `at` are scaled already and must not be scaled again.
 */
type Place = { url: string; width: number; height: number; at: ViewStyle };

/** Back to front: the covers as they are stacked for their number. */
export function collagePlaces(images: readonly string[]): Place[] {
  const [a, b, c, d] = images;
  // The offsets centre each cover in the 222 by 228 box: (228 - 185) / 2 = 21.5 from the top for
  // the side covers, (222 - 152) / 2 = 35 from the left for the large one.
  const left = { left: 0, top: h(21.5) };
  const right = { right: 0, top: h(21.5) };
  const bottom = { bottom: 0, left: w(35) };
  if (images.length === 1) return [{ url: a, width: 152, height: 228, at: bottom }];
  if (images.length === 2) return [{ url: a, width: 105, height: 185, at: left }, { url: b, width: 152, height: 228, at: bottom }];
  const sides: Place[] = [
    { url: a, width: 105, height: 185, at: left },
    { url: b, width: 105, height: 185, at: right },
  ];
  if (images.length === 3) return [...sides, { url: c, width: 123.5, height: 185.25, at: { left: w(49.25), top: h(21.375) } }];
  // The two front covers overlap in the middle: c spans 82.5 to 206 across the box and d spans 16
  // to 139.5, with d on top.
  const four: Place[] = [
    ...sides,
    { url: c, width: 123.5, height: 185.25, at: { right: w(16), top: h(21.375) } },
    { url: d, width: 123.5, height: 185.25, at: { left: w(16), top: h(21.375) } },
  ];
  return images.length === 4 ? four : [...four, { url: d, width: 152, height: 228, at: bottom }];
}

/** The playlist's cover collage, 222 by 228; a placeholder without covers. */
export function PlaylistDetailsImages({ images }: { images: readonly string[] }) {
  const box = { width: w(222), height: h(228) };
  if (images.length === 0) {
    return (
      <View testID="playlist-details-images-empty" style={[styles.center, box, { borderRadius: 8, borderWidth: 1, borderColor: cssColor(ColorTheme.theme(0xffdde3ea)), backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
        <AppIcon icon={Iconography.imagePlaceholder} width={w(48)} height={h(48)} />
      </View>
    );
  }
  return (
    <View testID="playlist-details-images" style={box}>
      {collagePlaces(images).map((place, index) => (
        <View key={index} style={[styles.place, place.at]}>
          <CustomCachedNetworkImage testID={`playlist-details-cover-${index}`} imageUrl={place.url} width={w(place.width)} height={h(place.height)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  place: { position: 'absolute' },
});
