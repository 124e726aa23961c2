import { useSyncExternalStore } from 'react';

import type { CatalogueServices } from './CatalogueServices';

/** Whether the user is signed in, redrawing the caller when that changes (the stored user may arrive after a sheet opened). */
export function useSignedIn(services: CatalogueServices): boolean {
  return useSyncExternalStore(services.subscribeSignIn, services.isLoggedIn, services.isLoggedIn);
}
