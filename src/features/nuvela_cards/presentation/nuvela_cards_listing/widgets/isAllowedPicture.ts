/** Pictures are fetched from https addresses, or from the configured API's own origin (a local server in development). */
export function isAllowedPicture(url: string, apiBase: string): boolean {
  if (url.startsWith('https://')) return true;
  const origin = /^(https?:\/\/[^/?#]+)/.exec(apiBase)?.[1];
  return origin !== undefined && url.startsWith(`${origin}/`);
}
