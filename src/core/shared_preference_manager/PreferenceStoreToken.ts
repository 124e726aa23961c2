import { ServiceToken } from '../injections/ServiceRegistry';
import type { PreferenceStore } from './PreferenceStore';

/** The opened preference store, for the entries kept under raw keys of their own. */
export const PreferenceStoreToken = new ServiceToken<PreferenceStore>('PreferenceStore');
