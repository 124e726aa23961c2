/** A link taken apart without the platform's URL class (React Native's lacks most getters). */
export interface ParsedLink {
  /** Lower-case scheme, e.g. "https". */
  scheme: string;
  /** Lower-case host name without user info or port. */
  host: string;
  /** ":8080" or "". */
  port: string;
  /** The path, "" when the link has none. */
  path: string;
  /** Path segments without empty ones. */
  segments: string[];
  /** The query text after "?", without it; "" when absent. */
  queryText: string;
  /** Decoded query values; the first value wins for a repeated key. */
  query: ReadonlyMap<string, string>;
  /** The fragment with its "#", or "". */
  fragment: string;
}

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(text: string): Map<string, string> {
  const query = new Map<string, string>();
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === null || value === null || query.has(key)) continue;
    query.set(key, value);
  }
  return query;
}

/**
 * Parses an absolute link with an authority ("scheme://host/path?query"); anything else gives null.
 * Reads it as a browser's URL parser does: tabs and line breaks are dropped, and in a web
 * link a backslash is a slash, so "https://evil.example\@nuvela.app/" is evil.example's.
 */
export function parseLink(text: string): ParsedLink | null {
  const cleaned = text.trim().replace(/[\t\n\r]/g, '');
  const match = LINK.exec(/^https?:/i.test(cleaned) ? cleaned.replace(/\\/g, '/') : cleaned);
  if (!match) return null;
  const [, scheme, authority, path, queryText = '', fragment = ''] = match;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /:(\d*)$/.exec(hostPort);
  const host = (portMatch ? hostPort.slice(0, portMatch.index) : hostPort).toLowerCase();
  if (host === '') return null;
  return {
    scheme: scheme.toLowerCase(),
    host,
    port: portMatch ? portMatch[0] : '',
    path,
    segments: path.split('/').filter((segment) => segment !== ''),
    queryText,
    query: parseQuery(queryText),
    fragment,
  };
}

/** A link's text again, with another host. */
export function withHost(link: ParsedLink, host: string): string {
  const query = link.queryText ? `?${link.queryText}` : '';
  return `${link.scheme}://${host}${link.port}${link.path}${query}${link.fragment}`;
}

export function isWebScheme(link: ParsedLink): boolean {
  return link.scheme === 'http' || link.scheme === 'https';
}
