/*
 * Checks that asking the registry for a table class yields the same object as that class's static
 * `instance`.
 */
import { sl } from '../injections/ServiceRegistry';
import { CollectionsDatabase } from './CollectionsDatabase';
import { PlaylistDatabase } from './PlaylistDatabase';
import { registerTableClasses } from './registerTableClasses';
import { ShortcastDatabase } from './ShortcastDatabase';
import { SummaryDatabase } from './SummaryDatabase';
import { TakeawayDatabase } from './TakeawayDatabase';

test('the registry hands out the table classes\' own process-wide instances', () => {
  sl.allowReassignment = true;
  registerTableClasses();
  expect(sl.get(SummaryDatabase)).toBe(SummaryDatabase.instance);
  expect(sl.get(TakeawayDatabase)).toBe(TakeawayDatabase.instance);
  expect(sl.get(ShortcastDatabase)).toBe(ShortcastDatabase.instance);
  expect(sl.get(CollectionsDatabase)).toBe(CollectionsDatabase.instance);
  // No static instance is compared here because the factory builds the object; two lookups
  // returning one object show that it runs once.
  expect(sl.get(PlaylistDatabase)).toBe(sl.get(PlaylistDatabase));
});
