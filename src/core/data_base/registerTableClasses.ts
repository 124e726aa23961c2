/*
 * Uses each table class as its own registry key, with a factory supplying the object, so registry
 * callers and code reading `.instance` share it.
 */
import { sl } from '../injections/ServiceRegistry';
import { CollectionsDatabase } from './CollectionsDatabase';
import { PlaylistDatabase } from './PlaylistDatabase';
import { ShortcastDatabase } from './ShortcastDatabase';
import { SummaryDatabase } from './SummaryDatabase';
import { TakeawayDatabase } from './TakeawayDatabase';

/** The table classes as lazy singletons; the registry hands out their process-wide instances. */
export function registerTableClasses(): void {
  sl.registerLazySingleton(SummaryDatabase, () => SummaryDatabase.instance);
  sl.registerLazySingleton(TakeawayDatabase, () => TakeawayDatabase.instance);
  sl.registerLazySingleton(ShortcastDatabase, () => ShortcastDatabase.instance);
  // Built here, not taken from a static field, so sharing this object depends on asking the
  // registry for it.
  sl.registerLazySingleton(PlaylistDatabase, () => new PlaylistDatabase());
  sl.registerLazySingleton(CollectionsDatabase, () => CollectionsDatabase.instance);
}
