import { tr } from '../../core/i18n/i18n';
import { valueA11y } from './valueA11y';

/** What a progress drawing tells assistive technology: a named progress bar from 0 to 100 with its value read as text. */
export function progressA11y(label: string, percent: number, text?: string) {
  const now = Math.round(Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)));
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    ...valueA11y({ min: 0, max: 100, now, text: text ?? tr('a11y.percent', { value: now }) }),
  } as const;
}
