/*
 * Carries out a language choice in a fixed order: switch, store, navigate, then set the layout
 * direction. The steps reach the app through a set of effects, so the order can be tested without
 * the real navigator or reload.
 */
import { setLocale, type AppLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { Push } from '../../../core/navigator/RouteArguments';
import { AppReloadToken } from '../../../core/ports/tokens';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';

export interface LanguageSwitcherEffects {
  push: Push;
  preferences: () => SharedPreferenceManager;
  setLocale: (locale: AppLocale) => Promise<void>;
  applyDirection: (rtl: boolean) => Promise<unknown>;
}

export const appLanguageSwitcherEffects: LanguageSwitcherEffects = {
  push: (name, options) => void NamedNavigatorImpl.push(name, options),
  // Looked up at each call, so the registry need not be filled when this module loads.
  preferences: () => sl.get(SharedPreferenceManager),
  setLocale,
  applyDirection: (rtl) => sl.get(AppReloadToken).applyDirection(rtl),
};

/** A card, the selected one too: switch, keep the choice (before leaving, so a reload keeps it), on to the walkthrough. */
export async function pickLanguage(code: AppLocale, effects: LanguageSwitcherEffects): Promise<void> {
  await effects.setLocale(code);
  // A failed write becomes false, so the walkthrough still opens.
  await effects.preferences().writeData(CachingKey.LANGUAGE, code).catch(() => false);
  effects.push('WALKTHROUGH', { clean: true, replace: true, arguments: 0 });
  // Last, when the choice is written and the walkthrough pushed; true for Arabic alone.
  await effects.applyDirection(code === 'ar').catch(() => false);
}
