import { sl } from '../../core/injections/ServiceRegistry';
import { UrlLauncherToken } from '../../core/ports/tokens';
import { isOpenableLink } from './isOpenableLink';

/**
 * The one handler of link taps in HTML text: an allowed address goes to the
 * external opener; anything else, or an opener that fails, opens nothing and throws nothing.
 */
export async function openHtmlLink(href: string | undefined): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  try {
    return await sl.get(UrlLauncherToken).openExternal(href.trim());
  } catch {
    return false;
  }
}
