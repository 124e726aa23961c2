import { START_UP_SVG_SOURCES } from './generated/assetSources';

// The start-up bundle carries only the first frame's drawings; the rest are one chunk, fetched once.
export const startUpSvgSources: Record<string, string> = START_UP_SVG_SOURCES;

export const loadSvgSources = (): Promise<Record<string, string>> => import('./generated/svgSources').then((module) => module.SVG_SOURCES);
