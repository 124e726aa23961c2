import { sl } from '../../injections/ServiceRegistry';
import { AppDirectoryToken } from '../tokens';

/** The database file lies directly in the application-support directory. */
export function databaseDirectory(): Promise<string | undefined> {
  return sl.get(AppDirectoryToken).applicationSupportPath();
}
