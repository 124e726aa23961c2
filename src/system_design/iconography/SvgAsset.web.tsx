import { useMemo } from 'react';
import { View } from 'react-native';

import { svgSize, tintSvg } from './svgMarkup';
import { useSvgMarkup } from './useSvgMarkup';
import type { SvgAssetProps, SvgFit } from './SvgAsset';

const ASPECT: Record<SvgFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** The root element's own size taken out, the box's put in. */
function sized(markup: string, width: number, height: number, fit: SvgFit): string {
  const end = markup.indexOf('>');
  const root = markup.slice(0, end).replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
  return `${root} width="${width}" height="${height}" preserveAspectRatio="${ASPECT[fit]}" style="display:block"${markup.slice(end)}`;
}

/**
 * Draws one SVG asset, centred in its box, as the browser's own SVG element: the
 * markup goes into the page as it is, instead of being parsed into a component
 * per element (a home feed draws some seventy icons). A missing asset leaves the
 * box empty, as does one still loading.
 */
export function SvgAsset({ path, width, height, color, fit = 'contain', recolor, testID, style }: SvgAssetProps) {
  const markup = useSvgMarkup(path);
  const own = markup ? svgSize(markup) : { width: 24, height: 24 };
  const box = { width: width ?? own.width, height: height ?? own.height };
  const drawn = useMemo(() => {
    if (!markup) return undefined;
    const recoloured = recolor ? recolor(markup) : markup;
    return sized(color === undefined ? recoloured : tintSvg(recoloured, color), box.width, box.height, fit);
  }, [markup, color, fit, recolor, box.width, box.height]);
  // React writes the markup again whenever this object is a new one, even with the same text:
  // a list's redraw would parse every icon of every row again.
  const html = useMemo(() => (drawn ? { __html: drawn } : undefined), [drawn]);
  return (
    <View testID={testID} style={[box, { alignItems: 'center', justifyContent: 'center' }, style]} pointerEvents="none">
      {/* Markup of our own bundled drawings, never outside input. */}
      {html ? <span style={{ display: 'flex' }} dangerouslySetInnerHTML={html} /> : null}
    </View>
  );
}
