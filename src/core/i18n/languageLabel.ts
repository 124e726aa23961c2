import type { AppLocale } from './i18n';

/** Each language is named in itself, whatever the interface language. */
export function languageLabel(code: AppLocale): string {
  return code === 'en' ? 'English' : 'العربية';
}
