import { decodeHtmlEntities } from './decodeHtmlEntities';
import { scanHtml } from './scanHtml';

const BLOCKS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'tr']);

/** One pass: tags dropped, breaks and block ends kept as line breaks, entities decoded. */
function onePass(html: string): string {
  const text = scanHtml(html)
    .pieces.map((piece) => {
      if (piece.kind === 'text') return piece.text;
      if (piece.name === 'br' && !piece.closing) return '\n';
      return piece.closing && BLOCKS.has(piece.name) ? '\n' : '';
    })
    .join('');
  return decodeHtmlEntities(text);
}

/** By hand: a pattern for trailing spaces backtracks through every run of spaces inside the line. */
function withoutTrailingSpaces(line: string): string {
  let end = line.length;
  while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
  return line.slice(0, end);
}

/**
 * The plain text of rich text whose markup may itself have been written
 * escaped: two passes, so "&lt;b&gt;" goes as well. Unlike `removeHtmlTags`
 * the line breaks stay, so a copied quote keeps its lines.
 */
export function htmlToPlainText(html: string): string {
  return onePass(onePass(html))
    .replace(/\u00a0/g, ' ')
    .split('\n')
    .map(withoutTrailingSpaces)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
