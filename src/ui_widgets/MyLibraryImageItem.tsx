import { Image } from 'expo-image';
import { View } from 'react-native';

import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';
import { pictureA11y } from './pictureA11y';
import { useBookPicture } from './useBookPicture';

export interface MyLibraryImageItemProps {
  /** A web address, or a file name under the application directory for downloaded items. */
  image: string;
  width: number;
  height: number;
  /** What the cover shows (the item's title); absent: decorative. */
  label?: string;
}

/** The cover of a list row: a cached web image, or the downloaded file found through the file store. */
export function MyLibraryImageItem({ image, width, height, label }: MyLibraryImageItemProps) {
  // The file store is asked on every platform: the web build keeps downloads in the browser's file system, not at a path.
  const stored = useBookPicture(image);
  // Any http(s) address is a web image: read as a file name, a plain-http cover would never load.
  if (/^https?:\/\//i.test(image)) {
    return <CustomCachedNetworkImage testID="library-image-web" imageUrl={image} width={width} height={height} fit="cover" borderRadius={{ borderRadius: 6 }} shimmer label={label} />;
  }
  return (
    <View
      testID="library-image-file"
      style={{ width, height, borderRadius: 6, overflow: 'hidden' }}
      {...pictureA11y(label)}
    >
      {stored.uri === '' ? null : <Image testID="library-image-file-picture" source={{ uri: stored.uri }} style={{ width, height }} contentFit="cover" accessibilityLabel="" accessible={false} />}
    </View>
  );
}
