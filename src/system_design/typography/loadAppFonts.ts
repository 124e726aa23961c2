import { familyFonts } from './AppFonts';
import type { FontFamilyName } from './AppTypography';
import { appFontLoader } from './appFontLoader';
import type { FontLoader } from './FontLoader';

const other = (family: FontFamilyName): FontFamilyName => (family === 'Rubik' ? 'ibm-arabic' : 'Rubik');

/**
 * Loads the shown language's type-scale weights; the promise settles once they
 * are ready. Its other weights, and the other family (drawn only where a text
 * asks for it by name), are declared to load when first drawn. A font that
 * fails falls back to the system face rather than holding the app.
 */
export async function loadAppFonts(shown: FontFamilyName, loader: FontLoader = appFontLoader): Promise<void> {
  loader.declare(familyFonts(shown, 'rest'));
  await loader.load(familyFonts(shown, 'scale')).catch(() => undefined);
  loader.declare(familyFonts(other(shown)));
}

/** Every weight of a family, before a language that draws with it is shown; never fails. */
export async function loadFontFamily(family: FontFamilyName, loader: FontLoader = appFontLoader): Promise<void> {
  await loader.load(familyFonts(family)).catch(() => undefined);
}
