import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Color } from '../../core/const/Color';
import { svgSize, tintSvg } from './svgMarkup';
import { useSvgMarkup } from './useSvgMarkup';

export type SvgFit = 'contain' | 'cover' | 'fill';

const ASPECT: Record<SvgFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

export interface SvgAssetProps {
  /** The asset path, e.g. "assets/empty_views/no_search.svg". */
  path: string;
  /** Absent: the drawing's own size. */
  width?: number;
  height?: number;
  color?: Color;
  fit?: SvgFit;
  /** Rewrites the drawing before it is tinted (the dark page's grounds of an illustration). */
  recolor?: (markup: string) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws one SVG asset, centred in its box; a missing asset leaves the box empty, as does one still loading. */
export function SvgAsset({ path, width, height, color, fit = 'contain', recolor, testID, style }: SvgAssetProps) {
  const markup = useSvgMarkup(path);
  const xml = useMemo(() => {
    if (!markup) return undefined;
    const drawn = recolor ? recolor(markup) : markup;
    const tinted = color === undefined ? drawn : tintSvg(drawn, color);
    return tinted.replace('<svg ', `<svg preserveAspectRatio="${ASPECT[fit]}" `);
  }, [markup, color, fit, recolor]);
  const own = markup ? svgSize(markup) : { width: 24, height: 24 };
  const box = { width: width ?? own.width, height: height ?? own.height };
  return (
    <View testID={testID} style={[box, { alignItems: 'center', justifyContent: 'center' }, style]} pointerEvents="none">
      {xml ? <SvgXml xml={xml} width={box.width} height={box.height} /> : null}
    </View>
  );
}
