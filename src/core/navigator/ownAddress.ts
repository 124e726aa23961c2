/**
 * The window's address as a path on its own origin: repeated slashes are
 * collapsed, so that no address ("//evil.example/x", "///x") can be read as
 * another host's when it is written back into the history, and every page
 * address has one spelling.
 */
export function ownAddress(location: Pick<Location, 'pathname' | 'search' | 'hash'>, { hash = true }: { hash?: boolean } = {}): string {
  let path = '';
  for (const char of location.pathname || '/') {
    if (char === '/' && path.endsWith('/')) continue;
    path += char;
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return path + location.search + (hash ? location.hash : '');
}
