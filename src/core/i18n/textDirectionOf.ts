import { scanHtml } from '../../../../core/const/scanHtml';

/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms). */
const RTL = /[\u0590-\u07ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LTR = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/;

/**
 * The direction of a text by its first letter of either kind, markup left out; right to left when it has none,
 * except figures and signs alone ("16+"), which read left to right or the sign jumps to the other side.
 */
export function textDirectionOf(html: string): 'rtl' | 'ltr' {
  const text = scanHtml(html)
    .pieces.map((piece) => (piece.kind === 'text' ? piece.text : ' '))
    .join('')
    .replace(/&[#\w]+;/g, ' ');
  for (const char of text) {
    if (RTL.test(char)) return 'rtl';
    if (LTR.test(char)) return 'ltr';
  }
  return /\d/.test(text) ? 'ltr' : 'rtl';
}
