/** What a link that names nothing reads as. */
export const NO_LINK = 'null';

/**
 * A server-given link as a path relative to the API's base URL (every
 * "api/v3/" removed). A link that names another place (a scheme, or "//" or
 * a backslash at the start) is no link: it must never be asked with the
 * user's token.
 */
export function apiLinkPath(link: unknown): string {
  const text = String(link ?? null).split('api/v3/').join('');
  const read = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^[a-z][a-z\d+.-]*:/i.test(read) || /^[\\/]{2}/.test(read) ? NO_LINK : text;
}
