import { ENVUtils } from '../../../../../core/env_utils/ENVUtils';
import { useBookPicture } from '../../../../../ui_widgets/useBookPicture';

/** Pictures come from https addresses or the API's own origin (a local server in development). */
function trustedAddress(url: string): boolean {
  if (url.startsWith('https://')) return true;
  let base = '';
  try {
    base = ENVUtils.instance.baseURL;
  } catch {
    return false;
  }
  const origin = /^(https?:\/\/[^/?#]+)/.exec(base)?.[1];
  return origin !== undefined && url.startsWith(`${origin}/`);
}

/**
 * A cast or episode picture: a trusted web address, or a stored picture's bare
 * file name in the app's folder; anything else (a plain http address
 * elsewhere, a path) leaves the placeholder.
 */
export function useCastPicture(stored: string): string {
  const web = /^https?:\/\//i.test(stored);
  const picture = useBookPicture(web && !trustedAddress(stored) ? '' : stored);
  return picture.uri;
}
