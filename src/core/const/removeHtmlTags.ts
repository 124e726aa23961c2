import { decodeHtmlEntities } from './decodeHtmlEntities';

/** The text of an HTML fragment: tags dropped, line breaks kept as spaces, the common entities decoded. */
export function removeHtmlTags(html: string): string {
  return decodeHtmlEntities(html.replace(/<br\s*\/?>/gi, ' ').replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}
