import { isHttpLink } from '../../../../core/navigator/isHttpLink';
import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';

/**
 * A banner whose tap acts on a web address. Only web addresses are acted on:
 * a banner must not start another scheme's app.
 */
export abstract class NuvelaLinkBanner extends NuvelaBanner {
  constructor(
    image: string,
    expireAt: Date | undefined,
    readonly data: string,
  ) {
    super(image, expireAt);
  }

  override onTap(actions?: BannerActions): void {
    if (!isHttpLink(this.data)) return;
    this.open(this.data.trim(), actions);
  }

  protected abstract open(link: string, actions?: BannerActions): void;
}
