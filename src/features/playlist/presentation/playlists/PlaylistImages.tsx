/*
 * Chooses a layout by the number of covers: a placeholder icon for none, a centred cover for one,
 * and absolutely placed covers for two or more. The box and the covers pass through the same `w`
 * and `h` scaling at render, so their proportions to each other hold.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

const cover = (url: string, width: number, height: number, testID: string) => (
  <CustomCachedNetworkImage testID={testID} imageUrl={url} width={w(width)} height={h(height)} fit="cover" borderRadius={{ borderRadius: 8 }} />
);

/** A playlist's cover collage in a 90 by 108 box: one cover alone, two side by side, a third on top in the middle. */
export function PlaylistImages({ images }: { images: readonly string[] }) {
  const box = { width: w(90), height: h(108) };
  if (images.length === 0) {
    return (
      <View testID="playlist-images-empty" style={[styles.center, box, { borderRadius: 8, backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
        <AppIcon icon={Iconography.imagePlaceholder} width={w(32)} height={h(32)} />
      </View>
    );
  }
  // An 80-wide cover centred in the 90-wide box leaves 5 free on either side.
  if (images.length === 1) {
    return <View testID="playlist-images" style={[styles.center, box]}>{cover(images[0], 80, 108, 'playlist-cover-0')}</View>;
  }
  // The side covers are 45 wide each and fill the 90 between them; their top of 10.125 is (108 -
  // 87.75) / 2, which centres them vertically. The third is 72 wide, so its left of 9 is (90 - 72)
  // / 2. It must stay last, since later siblings paint over earlier ones. Covers after the third
  // are not drawn.
  return (
    <View testID="playlist-images" style={box}>
      {/* The first cover sits at the right whatever the writing direction. */}
      <View style={[styles.side, { right: 0, top: h(10.125) }]}>{cover(images[0], 45, 87.75, 'playlist-cover-0')}</View>
      <View style={[styles.side, { left: 0, top: h(10.125) }]}>{cover(images[1], 45, 87.75, 'playlist-cover-1')}</View>
      {images.length > 2 ? <View style={[styles.side, { left: w(9), top: 0 }]}>{cover(images[2], 72, 108, 'playlist-cover-2')}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute' },
});
