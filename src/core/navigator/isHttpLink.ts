import { isWebScheme, parseLink } from './ParsedLink';

/** Whether a text is an http or https address with a host: the only links the app opens or shares. */
export function isHttpLink(text: string): boolean {
  const link = parseLink(text.trim());
  return link !== null && isWebScheme(link) && link.host !== '';
}
