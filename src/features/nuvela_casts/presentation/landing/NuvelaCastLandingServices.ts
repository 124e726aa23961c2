import { DynamicLinkUtil } from '../../../../core/DynamicLinkUtil';
import type { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';

/** What the cast page hands on to the rest of the app. */
export interface NuvelaCastLandingServices {
  isLoggedIn(): boolean;
  mustLogin(): void;
  openEpisode(args: ShortCastsListeningArgs): void;
  /** Shares the page's short link; without a link nothing is shared. Resolves whether the sheet opened. */
  share(castId: number): Promise<boolean>;
}

export function appLandingServices(): NuvelaCastLandingServices {
  const services = catalogueServices();
  return {
    isLoggedIn: () => services.isLoggedIn(),
    mustLogin: () => services.mustLogin(),
    openEpisode: (args) => services.push('SHORT_CASTS_LISTENING', args),
    share: (castId) =>
      shareWithLink(
        () => DynamicLinkUtil.instance.shareShortCastLanding(castId),
        (link) => link,
        (text) => services.shareText(text),
      ),
  };
}
