import { currentLocale } from '../../core/i18n/i18n';

/** The platform's own item labels, in the interface language. */
export function selectionLabels(): { cut: string; paste: string; selectAll: string } {
  return currentLocale() === 'ar' ? { cut: 'قص', paste: 'لصق', selectAll: 'تحديد الكل' } : { cut: 'Cut', paste: 'Paste', selectAll: 'Select all' };
}
