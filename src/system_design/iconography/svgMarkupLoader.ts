import { START_UP_SVG_SOURCES } from './generated/assetSources';
import { SVG_SOURCES } from './generated/svgSources';

// On the devices the bundle is read from the disk at once: every drawing is there from the start.
export const startUpSvgSources: Record<string, string> = { ...START_UP_SVG_SOURCES, ...SVG_SOURCES };

export const loadSvgSources = (): Promise<Record<string, string>> => Promise.resolve(SVG_SOURCES);
