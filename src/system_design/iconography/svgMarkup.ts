import { cssColor, type Color } from '../../core/const/Color';
import { SVG_SOURCES } from './generated/assetSources';

/** The markup of an SVG asset, or undefined when the asset does not exist. */
export function svgSource(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SVG_SOURCES, path) ? SVG_SOURCES[path] : undefined;
}

/** Paints every painted part of the drawing in one colour (a source-in filter); "none" stays unpainted. */
export function tintSvg(markup: string, color: Color): string {
  const paint = cssColor(color);
  return markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${paint}"`);
}

/** The drawing's own width and height, from its root element. */
export function svgSize(markup: string): { width: number; height: number } {
  const root = markup.slice(0, markup.indexOf('>'));
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1] ?? 24);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1] ?? 24);
  return { width, height };
}
