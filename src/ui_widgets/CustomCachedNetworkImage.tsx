import { Image, type ImageContentPosition } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { cssColor } from '../core/const/Color';
import { kPlaceHolder } from '../core/const/my_colors';
import { themeColor } from '../core/const/themeColor';
import { useAppearance } from '../core/const/useAppearance';
import { pictureA11y } from './pictureA11y';
import { Shimmer } from '../system_design/ui_elements/Shimmer';
import { AppIcon } from '../system_design/iconography/AppIcon';
import { Iconography } from '../system_design/iconography/Iconography';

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
  /** A person's picture: with none (or one that fails) the user icon stands in. */
  person?: boolean;
  /** What the picture shows (a title, a person's name); absent: decorative, hidden from assistive technology. */
  label?: string;
  testID?: string;
}

/**
 * A web image through the platform's memory and disk cache. Until it loads a
 * placeholder (shimmering when asked) stands in; with no address, or once
 * loading has failed, the placeholder stays still, since nothing is coming.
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
  person = false,
  label,
  testID = 'cached-image',
}: CustomCachedNetworkImageProps) {
  useAppearance();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === imageUrl;
  const none = imageUrl === '' || failedUrl === imageUrl;
  const iconSize = typeof height === 'number' ? Math.round(height * 0.6) : 24;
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
        onError={() => {
          setLoadedUrl(null);
          setFailedUrl(imageUrl);
        }}
      />
      {loaded ? null : (
        <Shimmer
          testID={`${testID}-placeholder`}
          running={shimmer && !none}
          style={[StyleSheet.absoluteFill, corners, { backgroundColor: cssColor(themeColor.getColor(kPlaceHolder)) }]}
        />
      )}
      {person && none ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppIcon icon={Iconography.user} width={iconSize} height={iconSize} color={0xff7f8fa4} testID={`${testID}-person`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
