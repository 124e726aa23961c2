import ar from '../../../assets/langs/ar.json';
import en from '../../../assets/langs/en.json';
import type { AppLocale } from './i18n';

/** One language's translations, as its file holds them. */
export type TranslationTable = Record<string, unknown>;

// In one bundle: its requires are inlined (metro.config.js), so a table is evaluated when first asked for.
export const translationTables: Record<AppLocale, () => Promise<TranslationTable>> = {
  ar: async () => ar,
  en: async () => en,
};
