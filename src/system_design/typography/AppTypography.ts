import { currentLocale } from '../../core/i18n/i18n';

export type FontFamilyName = 'ibm-arabic' | 'Rubik';

export const AppTypography = {
  /** "Rubik" for English, "ibm-arabic" for any other language. */
  get localizedFontFamily(): FontFamilyName {
    return AppTypography.familyOf(currentLocale());
  },
  familyOf(locale: string): FontFamilyName {
    return locale === 'en' ? 'Rubik' : 'ibm-arabic';
  },
};
