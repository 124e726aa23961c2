const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a request path names under the API, or undefined when the path
 * would leave the API's origin: it has a scheme, starts with "//" (or a
 * backslash the URL parser reads as one), or is not an address at all.
 */
export function apiUrlOf(baseURL: string, path: string): URL | undefined {
  // The URL parser drops these before reading, so the check must too.
  const read = path.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (SCHEME.test(read)) return undefined;
  try {
    const url = new URL(path, baseURL);
    return url.origin === new URL(baseURL).origin ? url : undefined;
  } catch {
    return undefined;
  }
}
