import { currentLocale } from '../../core/i18n/i18n';

export type FontFamilyName = 'ibm-arabic' | 'Rubik';

export const AppTypography = {
  /** "Rubik" for English, "ibm-arabic" for any other language. */
  get localizedFontFamily(): FontFamilyName {
    return currentLocale() === 'en' ? 'Rubik' : 'ibm-arabic';
  },
};
