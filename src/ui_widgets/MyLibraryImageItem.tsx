import { Image } from 'expo-image';
import { View } from 'react-native';

import { Utils } from '../core/const/Utils';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';

export interface MyLibraryImageItemProps {
  /** A web address, or a file name under the application directory for downloaded items. */
  image: string;
  width: number;
  height: number;
}

/** The cover of a list row: a cached web image, or the downloaded file. */
export function MyLibraryImageItem({ image, width, height }: MyLibraryImageItemProps) {
  // Any http(s) address is a web image: read as a file name, a plain-http cover would never load.
  if (/^https?:\/\//i.test(image)) {
    return <CustomCachedNetworkImage testID="library-image-web" imageUrl={image} width={width} height={height} fit="cover" borderRadius={{ borderRadius: 6 }} shimmer />;
  }
  const path = `${Utils.appDir}${image}`;
  // An absolute device path needs the file scheme; anything else is used as it is.
  const uri = path.startsWith('/') ? `file://${path}` : path;
  return (
    <View testID="library-image-file" style={{ width, height, borderRadius: 6, overflow: 'hidden' }}>
      <Image testID="library-image-file-picture" source={{ uri }} style={{ width, height }} contentFit="cover" />
    </View>
  );
}
