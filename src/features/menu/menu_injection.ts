/*
 * Registers how a menu cubit is built; its preferences are looked up when the factory runs, not
 * here.
 */
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MenuCubit } from './presentation/MenuCubit';

export function initializeMenuInjection(): void {
  sl.registerFactory(MenuCubit, () => new MenuCubit(sl.get(SharedPreferenceManager)));
}
