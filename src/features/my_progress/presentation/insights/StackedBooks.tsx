import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

/** Where each of the first five covers lies in the circle, from the fifth (drawn first) to the first (on top). */
const PLACES = [
  { index: 4, left: 190, right: 20, width: 90, height: 90, radius: 8 },
  { index: 3, left: 20, right: 190, width: 90, height: 90, radius: 8 },
  { index: 2, left: 110, right: 40, width: 80, height: 130, radius: 12 },
  { index: 1, left: 40, right: 110, width: 80, height: 130, radius: 12 },
] as const;

/** Up to five covers stacked in a white circle; the logo when there are none. */
export function StackedBooks({ images, small }: { images: readonly string[]; small: boolean }) {
  const size = small ? 190 : 260;
  // The placements are given for the large circle; the small one shrinks them alike.
  const scale = size / 260;
  const first = images[0];
  return (
    <View testID="stacked-books" style={[styles.circle, { width: size, height: size, borderRadius: size / 2, paddingVertical: 30 * scale }]}>
      {first === undefined ? (
        <AppIcon icon={Iconography.logo} width={size * 0.4} height={size * 0.4} color={0xff3a9679} />
      ) : null}
      {PLACES.filter((place) => images.length > place.index).map((place) => {
        const space = size - (place.width * scale);
        const left = (place.left / (place.left + place.right)) * space;
        return (
          <View key={place.index} testID={`stacked-cover-${place.index}`} style={[styles.cover, { left, top: (size - place.height * scale) / 2 }]}>
            <CustomCachedNetworkImage imageUrl={images[place.index]!} width={place.width * scale} height={place.height * scale} borderRadius={{ borderRadius: place.radius }} fit="fill" />
          </View>
        );
      })}
      {first !== undefined ? (
        <View testID="stacked-cover-0" style={styles.centre}>
          <CustomCachedNetworkImage imageUrl={first} width={117 * scale} height={166 * scale} borderRadius={{ borderRadius: 12 }} fit="fill" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', alignSelf: 'center' },
  cover: { position: 'absolute' },
  centre: { position: 'absolute' },
});
