import type { AppLocale } from './i18n';
import type { TranslationTable } from './translationTables';

// Each table is a chunk of its own: a start fetches the shown language's only, a switch the other.
export const translationTables: Record<AppLocale, () => Promise<TranslationTable>> = {
  ar: () => import('../../../assets/langs/ar.json').then((table) => table.default),
  en: () => import('../../../assets/langs/en.json').then((table) => table.default),
};
