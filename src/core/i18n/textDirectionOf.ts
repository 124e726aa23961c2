import { scanHtml } from '../const/scanHtml';
import { letterDirectionOf } from './letterDirectionOf';

/**
 * The direction of a text by its first letter of either kind, markup left out; right to left when it has none,
 * except figures and signs alone ("16+"), which read left to right or the sign jumps to the other side.
 */
export function textDirectionOf(html: string): 'rtl' | 'ltr' {
  const text = scanHtml(html)
    .pieces.map((piece) => (piece.kind === 'text' ? piece.text : ' '))
    .join('')
    .replace(/&[#\w]+;/g, ' ');
  return letterDirectionOf(text) ?? (/\d/.test(text) ? 'ltr' : 'rtl');
}
