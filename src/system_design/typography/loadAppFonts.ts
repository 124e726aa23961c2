import { loadAsync } from 'expo-font';

import { familyFonts } from './AppFonts';
import type { FontFamilyName } from './AppTypography';

type FontLoader = (fonts: Record<string, number>) => Promise<void>;

const FAMILIES: readonly FontFamilyName[] = ['ibm-arabic', 'Rubik'];

/**
 * Loads the family the shown language draws with; the promise settles once it
 * is ready, and the other family then loads in the background. A font that
 * fails falls back to the system face rather than holding the app.
 */
export async function loadAppFonts(shown: FontFamilyName, load: FontLoader = loadAsync): Promise<void> {
  await load(familyFonts(shown)).catch(() => undefined);
  for (const family of FAMILIES) {
    if (family !== shown) void load(familyFonts(family)).catch(() => undefined);
  }
}
