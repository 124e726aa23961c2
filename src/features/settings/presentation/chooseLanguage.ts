import type { AppLocale } from '../../../core/i18n/i18n';
import { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { EMOJIS_CACHE } from '../domain/settingsKeys';
import type { SettingsEffects } from './settingsEffects';

/**
 * A row of the language sheet, the active language too: switch, keep the
 * choice, drop what was cached in the old language. Where the direction is
 * fixed at start (a phone) the app restarts at the home tab and reloads; on
 * the web the open pages stay and redraw. The choice is written before any
 * restart, so a reload right after keeps it.
 */
export async function chooseLanguage(code: AppLocale, effects: SettingsEffects): Promise<void> {
  await effects.setLocale(code);
  const preferences = effects.preferences();
  await preferences.writeData(CachingKey.LANGUAGE, code).catch(() => false);
  void preferences.removeData(EMOJIS_CACHE).catch(() => false);
  effects.closeSheet();
  if (!effects.languageInPlace()) effects.push('BOTTOM_NAVIGATION', { clean: true, replace: true, arguments: new MasterScreenRouterModel(0) });
  await effects.applyDirection(code === 'ar').catch(() => false);
}
