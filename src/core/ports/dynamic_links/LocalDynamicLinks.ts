import { parseLink } from '../../navigator/ParsedLink';
import type { IncomingLinksPort } from '../incoming_links/IncomingLinksPort';
import type { DynamicLinkParameters, DynamicLinkPort } from './DynamicLinkPort';

/**
 * No hosted short-link service here: the share link is the long link itself,
 * and incoming dynamic links are the app links on the link domain.
 */
export class LocalDynamicLinks implements DynamicLinkPort {
  constructor(
    private readonly links: IncomingLinksPort,
    private readonly domain: () => string,
  ) {}

  async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    return parameters.link;
  }

  async getInitialLink(): Promise<string | null> {
    const link = await this.links.getInitialLink();
    return link && this.isOnDomain(link) ? link : null;
  }

  onLink(listener: (link: string) => void): () => void {
    return this.links.addListener((link) => {
      if (this.isOnDomain(link)) listener(link);
    });
  }

  private isOnDomain(link: string): boolean {
    return parseLink(link)?.host === this.domain();
  }
}
