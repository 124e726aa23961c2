import { isHttpLink } from '../../../../core/navigator/isHttpLink';
import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';

/** Opens a link of the service's web host inside the app. */
export class NuvelaDeepLinkBanner extends NuvelaBanner {
  constructor(
    image: string,
    expireAt: Date | undefined,
    readonly data: string,
  ) {
    super(image, expireAt);
  }

  override onTap(actions?: BannerActions): void {
    if (!isHttpLink(this.data)) return;
    void NuvelaBanner.actions(actions).openInApp(this.data.trim()).catch(() => undefined);
  }
}
