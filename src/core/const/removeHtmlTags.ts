import { decodeHtmlEntities } from './decodeHtmlEntities';
import { scanHtml } from './scanHtml';

/** The text of an HTML fragment: tags dropped, line breaks kept as spaces, the common entities decoded. */
export function removeHtmlTags(html: string): string {
  const text = scanHtml(html)
    .pieces.map((piece) => (piece.kind === 'text' ? piece.text : piece.name === 'br' ? ' ' : ''))
    .join('');
  return decodeHtmlEntities(text).replace(/\s+/g, ' ').trim();
}
