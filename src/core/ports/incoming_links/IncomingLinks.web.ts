import * as Linking from 'expo-linking';

import { LinkSettings } from '../../env_utils/LinkSettings';
import { parseLink } from '../../navigator/ParsedLink';
import type { IncomingLinksPort } from './IncomingLinksPort';

/**
 * Web: the web build is the app served at the web host, so the page's own
 * address is the launch link, spelt on the web host whatever the serving
 * host is. The root path is a plain start, not a link.
 */
export class IncomingLinks implements IncomingLinksPort {
  async getInitialLink(): Promise<string | null> {
    const href = (await Linking.getInitialURL()) || '';
    const page = parseLink(href);
    if (!page || page.path === '' || page.path === '/') return null;
    const query = page.queryText ? `?${page.queryText}` : '';
    return `https://${LinkSettings.webHost}${page.path}${query}`;
  }

  /**
   * Another link on the web loads a new page, which reads its own launch link;
   * expo-linking's web stream repeats the current address on every window
   * message, so it is not used.
   */
  addListener(): () => void {
    return () => undefined;
  }
}
