import { Image, type ImageContentPosition } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { cssColor } from '../core/const/Color';
import { kPlaceHolder } from '../core/const/my_colors';
import { themeColor } from '../core/const/themeColor';
import { useAppearance } from '../core/const/useAppearance';
import { pictureA11y } from './pictureA11y';
import { Shimmer } from '../system_design/ui_elements/Shimmer';

export type ImageFit = 'fill' | 'cover' | 'contain';
export type CornerRadius = Pick<ViewStyle, 'borderRadius' | 'borderTopStartRadius' | 'borderTopEndRadius' | 'borderBottomStartRadius' | 'borderBottomEndRadius'>;

export interface CustomCachedNetworkImageProps {
  imageUrl: string;
  height: DimensionValue;
  width?: DimensionValue;
  fit: ImageFit;
  /** Rectangles only. */
  borderRadius?: CornerRadius;
  shape?: 'rectangle' | 'circle';
  alignment?: ImageContentPosition;
  shimmer?: boolean;
  /** What the picture shows (a title, a person's name); absent: decorative, hidden from assistive technology. */
  label?: string;
  testID?: string;
}

/**
 * A web image through the platform's memory and disk cache. Until it loads,
 * and for good when it fails, a placeholder (shimmering when asked) stands in.
 */
export function CustomCachedNetworkImage({
  imageUrl,
  height,
  width,
  fit,
  borderRadius,
  shape = 'rectangle',
  alignment = 'center',
  shimmer = true,
  label,
  testID = 'cached-image',
}: CustomCachedNetworkImageProps) {
  useAppearance();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === imageUrl;
  const corners: ViewStyle = shape === 'circle' ? { borderRadius: 9999 } : (borderRadius ?? {});
  return (
    <View
      testID={testID}
      style={[styles.box, corners, { width, height }]}
      {...pictureA11y(label)}
    >
      <Image
        testID={`${testID}-picture`}
        // The box carries the name; an empty text marks the picture itself as part of it.
        accessibilityLabel=""
        accessible={false}
        source={imageUrl ? { uri: imageUrl } : null}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        contentPosition={alignment}
        cachePolicy="memory-disk"
        transition={0}
        onLoad={() => setLoadedUrl(imageUrl)}
        onError={() => setLoadedUrl(null)}
      />
      {loaded ? null : (
        <Shimmer
          testID={`${testID}-placeholder`}
          running={shimmer}
          style={[StyleSheet.absoluteFill, corners, { backgroundColor: cssColor(themeColor.getColor(kPlaceHolder)) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
});
