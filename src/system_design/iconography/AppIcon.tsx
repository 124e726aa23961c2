import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import type { AppIcons } from './AppIcons';
import { PNG_SOURCES } from './generated/assetSources';
import { SvgAsset, type SvgFit } from './SvgAsset';

export type IconFit = SvgFit;

export interface AppIconProps {
  icon: AppIcons;
  width?: number;
  height?: number;
  /** Paints a one-colour rendition (vectors) or tints every opaque pixel (bitmaps); absent keeps the asset's colours. */
  color?: Color;
  fit?: IconFit;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws an icon of the catalogue at a size, optionally tinted; always centred in its box. */
export function AppIcon({ icon, width, height, color, fit = 'contain', testID, style }: AppIconProps) {
  if (!icon.isPNG) return <SvgAsset path={icon.path} width={width} height={height} color={color} fit={fit} testID={testID} style={style} />;
  const source = PNG_SOURCES[icon.path];
  const size = { width: width ?? 24, height: height ?? 24 };
  if (source === undefined) return <View testID={testID} style={[size, style]} />;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={fit === 'fill' ? 'stretch' : fit}
      style={[size, color !== undefined && { tintColor: cssColor(color) }, style as StyleProp<ImageStyle>]}
    />
  );
}
