import type { WebLinkIntentFilter } from './webLinkIntentFilter';

/** Whether Android would hand the address to the app under this filter. */
export function intentFilterTakes(filter: WebLinkIntentFilter, url: string): boolean {
  const { protocol, host, pathname } = new URL(url);
  return filter.data.some((d) => {
    if (`${d.scheme}:` !== protocol || d.host !== host) return false;
    if (d.path !== undefined) return d.path === pathname;
    // Android's simple patterns: "." is any character, "*" repeats the one before it.
    const pattern = d.pathPattern!.replace(/[\\^$+?()[\]{}|/-]/g, '\\$&');
    return new RegExp(`^${pattern}$`).test(pathname);
  });
}
