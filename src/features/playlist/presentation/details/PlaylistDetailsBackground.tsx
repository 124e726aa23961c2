import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import { PlaylistDetailsImages } from './PlaylistDetailsImages';

/** The header: the playlist's picture, darkened and fading into the page, with the cover collage at its foot. */
export function PlaylistDetailsBackground({ headerImage, images }: { headerImage: string; images: readonly string[] }) {
  // A stored copy names a file of the app's folder; only a plain file name is looked up.
  const picture = useBookPicture(headerImage.startsWith('https') ? headerImage : headerImage.replace(/^\/+/, ''));
  const page = cssColor(ColorTheme.theme(MainPalette.background));
  return (
    <View testID="playlist-details-background" style={{ height: h(368), marginBottom: h(16), backgroundColor: page }}>
      <View style={[styles.picture, { height: h(331) }]}>
        {picture.uri === '' ? null : <Image testID="playlist-details-header-image" source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" accessible={false} />}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.25)' }]} />
        {/* The page colour rises over the lower part of the picture. */}
        <View style={[styles.fade, { height: h(150), backgroundColor: page, opacity: 0.7 }]} />
      </View>
      <View style={styles.collage}>
        <PlaylistDetailsImages images={images} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderBottomLeftRadius: 32, borderBottomRightRadius: 32, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  collage: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
