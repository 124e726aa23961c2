import { decodeHtmlEntities } from './decodeHtmlEntities';

const BLOCK_END = /<\/(p|div|li|h[1-6]|blockquote|tr)\s*>/gi;

/** One pass: tags dropped, breaks and block ends kept as line breaks, entities decoded. */
function onePass(html: string): string {
  return decodeHtmlEntities(
    html
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(BLOCK_END, '\n')
      .replace(/<[^>]*>/g, ''),
  );
}

/**
 * The plain text of rich text whose markup may itself have been written
 * escaped: two passes, so "&lt;b&gt;" goes as well. Unlike `removeHtmlTags`
 * the line breaks stay, so a copied quote keeps its lines.
 */
export function htmlToPlainText(html: string): string {
  return onePass(onePass(html))
    .replace(/\u00a0/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
