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

// The pale grounds of the illustrations (shadow ellipse, discs) and their dark twins: the placeholder grey's, the dark green
// and the dark red of the palettes.
const DARK_GROUNDS: Readonly<Record<string, string>> = { '#EAF0F6': '#212934', '#E3F3EE': '#122E25', '#FDECEC': '#332528' };

/** The illustration for the dark page: its pale grounds turned to their dark twins, the figures kept. */
export function darkGrounds(markup: string): string {
  return markup.replace(/fill="(#[0-9A-Fa-f]{6})"/g, (whole, paint: string) => (DARK_GROUNDS[paint.toUpperCase()] ? `fill="${DARK_GROUNDS[paint.toUpperCase()]}"` : whole));
}

/** The drawing's own width and height, from its root element. */
export function svgSize(markup: string): { width: number; height: number } {
  const root = markup.slice(0, markup.indexOf('>'));
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1] ?? 24);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1] ?? 24);
  return { width, height };
}
