import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';
import { NuvelaLinkBanner } from './NuvelaLinkBanner';

/** Opens a link of the service's web host inside the app. */
export class NuvelaDeepLinkBanner extends NuvelaLinkBanner {
  protected override open(link: string, actions?: BannerActions): void {
    void NuvelaBanner.actions(actions).openInApp(link).catch(() => undefined);
  }
}
