import { useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';

import { loadSvgMarkup, svgMarkupLoaded, svgSize, svgSource, tintSvg } from './svgMarkup';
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
export function SvgAsset({ path, width, height, color, fit = 'contain', testID, style }: SvgAssetProps) {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const markup = svgSource(path);
  useEffect(() => {
    if (markup !== undefined || svgMarkupLoaded()) return;
    let alive = true;
    void loadSvgMarkup().then(() => {
      if (alive) redraw();
    });
    return () => {
      alive = false;
    };
  }, [markup]);
  const own = markup ? svgSize(markup) : { width: 24, height: 24 };
  const box = { width: width ?? own.width, height: height ?? own.height };
  const html = useMemo(() => {
    if (!markup) return undefined;
    return sized(color === undefined ? markup : tintSvg(markup, color), box.width, box.height, fit);
  }, [markup, color, fit, box.width, box.height]);
  return (
    <View testID={testID} style={[box, { alignItems: 'center', justifyContent: 'center' }, style]} pointerEvents="none">
      {/* Markup of our own bundled drawings, never outside input. */}
      {html ? <span style={{ display: 'flex' }} dangerouslySetInnerHTML={{ __html: html }} /> : null}
    </View>
  );
}
