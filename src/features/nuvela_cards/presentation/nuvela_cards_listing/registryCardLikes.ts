import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { CardLikes } from './CardLikes';
import { NuvelaCardsListingCubit } from './NuvelaCardsListingCubit';

/** Likes through the registry's listing holder, with the error toast when one fails. */
export function registryCardLikes(): CardLikes {
  return {
    listing: sl.get(NuvelaCardsListingCubit),
    onLikeFailed: () => SystemAlertToast.show(tr('nuvela_cards.like_failed'), SystemAlertType.error),
  };
}
