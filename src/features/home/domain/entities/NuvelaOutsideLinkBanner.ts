/*
 * Hands a checked, trimmed web address to the injected external opener.
 */
import type { BannerActions } from './BannerActions';
import { NuvelaBanner } from './NuvelaBanner';
import { NuvelaLinkBanner } from './NuvelaLinkBanner';

/** Opens an address in the external browser. */
export class NuvelaOutsideLinkBanner extends NuvelaLinkBanner {
  protected override open(link: string, actions?: BannerActions): void {
    // The tap doesn't wait for the opener, and a rejected promise is swallowed here.
    void NuvelaBanner.actions(actions).openExternal(link).catch(() => undefined);
  }
}
