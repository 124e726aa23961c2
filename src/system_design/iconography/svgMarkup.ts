import { cssColor, type Color } from '../../core/const/Color';
import { loadSvgSources, startUpSvgSources } from './svgMarkupLoader';

let sources: Record<string, string> = startUpSvgSources;
let loading: Promise<void> | undefined;
let loaded = false;

/** Fetches the drawings not in the start-up bundle (once; a failed fetch is tried again on the next call). */
export function loadSvgMarkup(): Promise<void> {
  if (loaded) return Promise.resolve();
  if (!loading) {
    loading = loadSvgSources().then(
      (rest) => {
        sources = { ...sources, ...rest };
        loaded = true;
      },
      () => {
        loading = undefined;
      },
    );
  }
  return loading;
}

/** Whether every drawing is at hand, so an unknown path is a missing asset rather than one still loading. */
export const svgMarkupLoaded = (): boolean => loaded;

/** The markup of an SVG asset, or undefined when the asset does not exist (or has not loaded yet). */
export function svgSource(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(sources, path) ? sources[path] : undefined;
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
