import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import type { TextStyle } from 'react-native';

import type { FontFamilyName } from './AppTypography';

// IBM Plex Sans Arabic stands in for "ibm-arabic" and Rubik for "Rubik".
const FACES: Record<FontFamilyName, Partial<Record<number, unknown>>> = {
  'ibm-arabic': { 400: IBMPlexSansArabic_400Regular, 500: IBMPlexSansArabic_500Medium, 600: IBMPlexSansArabic_600SemiBold, 700: IBMPlexSansArabic_700Bold },
  Rubik: { 300: Rubik_300Light, 400: Rubik_400Regular, 500: Rubik_500Medium, 700: Rubik_700Bold },
};

/** The weights a type scale's regular, medium and semi-bold styles draw with: what a first screen shows. */
const SCALE_WEIGHTS: Record<FontFamilyName, readonly number[]> = { 'ibm-arabic': [400, 500, 600], Rubik: [300, 400, 500] };

function isAppFamily(family: string): family is FontFamilyName {
  return family === 'ibm-arabic' || family === 'Rubik';
}

/** The loaded weights of a family, nearest first. */
function nearestWeight(family: FontFamilyName, weight: number): number {
  const weights = Object.keys(FACES[family]).map(Number);
  return weights.reduce((best, next) => (Math.abs(next - weight) < Math.abs(best - weight) ? next : best));
}

/**
 * The font files of one family, keyed by the face name `fontFace` gives: every
 * weight, or with `scale` only the type scale's weights (or only the others).
 */
export function familyFonts(family: FontFamilyName, scale?: 'scale' | 'rest'): Record<string, number> {
  const inScale = (weight: number) => SCALE_WEIGHTS[family].includes(weight);
  return Object.fromEntries(
    Object.entries(FACES[family])
      .filter(([weight]) => scale === undefined || inScale(Number(weight)) === (scale === 'scale'))
      .map(([weight, file]) => [`${family}-${weight}`, file]),
  ) as Record<string, number>;
}

/**
 * Each weight is its own face on the platforms: a family name and a weight
 * give the face to draw with. Other families pass through with their weight.
 */
export function fontFace(family: string, weight: number): { fontFamily: string; fontWeight?: TextStyle['fontWeight'] } {
  if (!isAppFamily(family)) return { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
  return { fontFamily: `${family}-${nearestWeight(family, weight)}` };
}
