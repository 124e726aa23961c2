import { isHttpLink } from '../../../../core/navigator/isHttpLink';
import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';

/** Opens an address in the external browser. */
export class NuvelaOutsideLinkBanner extends NuvelaBanner {
  constructor(
    image: string,
    expireAt: Date | undefined,
    readonly data: string,
  ) {
    super(image, expireAt);
  }

  // Only web addresses leave the app: a banner must not start another scheme's app.
  override onTap(actions?: BannerActions): void {
    if (!isHttpLink(this.data)) return;
    void NuvelaBanner.actions(actions).openExternal(this.data.trim()).catch(() => undefined);
  }
}
