/** Where a cast or episode picture is read from: the web, a stored file, or nowhere (the placeholder). */
export type CastPictureSource = 'web' | 'file' | 'none';

const BARE_FILE = /^\/?[A-Za-z0-9_-]+\.(?:jpe?g|png|webp)$/i;

/**
 * An https address, or an address on the API's own origin (a local server in
 * development), is loaded from the web; a bare picture name is a stored file
 * in the app's folder; anything else (plain http elsewhere, a path) is none.
 */
export function castPictureSource(stored: string, apiBase: string): CastPictureSource {
  if (stored.startsWith('https://')) return 'web';
  if (/^https?:\/\//i.test(stored)) {
    const origin = /^(https?:\/\/[^/?#]+)/.exec(apiBase)?.[1];
    return origin !== undefined && stored.startsWith(`${origin}/`) ? 'web' : 'none';
  }
  return BARE_FILE.test(stored) ? 'file' : 'none';
}
