import { isHttpLink } from '../../core/navigator/isHttpLink';

/**
 * The address the store button opens: a link beginning with "www" gets
 * "https://" in front; only http and https addresses are opened (null otherwise).
 */
export function storeLinkTarget(link: string): string | null {
  const trimmed = link.trim();
  const target = trimmed.startsWith('www') ? `https://${trimmed}` : trimmed;
  return isHttpLink(target) ? target : null;
}
