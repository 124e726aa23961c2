import { tr } from '../../core/i18n/i18n';

/** An options button named after what it acts on ("More options for Deep Work"); the plain name without one. */
export function optionsButtonName(title?: string): string {
  return title ? tr('a11y.options_for', { title }) : tr('a11y.options');
}

/** An options sheet named after what it acts on ("Options for Deep Work"); the generic dialog name without one. */
export function optionsSheetName(title?: string): string | undefined {
  return title ? tr('a11y.options_sheet', { title }) : undefined;
}
