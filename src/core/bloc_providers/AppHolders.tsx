import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { Cubit } from '../blocs/Cubit';

/** Stand-in for an app-wide holder whose subsystem has not been built yet. */
class PendingHolder extends Cubit<unknown> {
  constructor() {
    super(null);
  }
}

export interface AppHolderFactories {
  userCubit: () => Cubit<unknown>;
  downloadCubit: () => Cubit<unknown>;
  stickyBarCubit: () => Cubit<unknown>;
  stickyCubit: () => Cubit<unknown>;
  nuvelaCardsListingCubit: () => Cubit<unknown>;
}

export const defaultHolderFactories: AppHolderFactories = {
  userCubit: () => new PendingHolder(),
  downloadCubit: () => new PendingHolder(),
  stickyBarCubit: () => new PendingHolder(),
  stickyCubit: () => new PendingHolder(),
  nuvelaCardsListingCubit: () => new PendingHolder(),
};

type Holders = { readonly [K in keyof AppHolderFactories]: ReturnType<AppHolderFactories[K]> };

/** Creates each holder on its first lookup and keeps it for the provider's life. */
function lazyHolders(factories: AppHolderFactories): Holders {
  const made: Partial<Record<keyof AppHolderFactories, unknown>> = {};
  const holders = {} as Holders;
  for (const key of Object.keys(factories) as (keyof AppHolderFactories)[]) {
    Object.defineProperty(holders, key, {
      enumerable: true,
      get: () => {
        if (!(key in made)) made[key] = factories[key]();
        return made[key];
      },
    });
  }
  return holders;
}

const AppHoldersContext = createContext<Holders | null>(null);
let rootHolders: Holders | null = null;

/** The root view's holders, for code outside the view tree (toasts, sign-in checks, services). */
export function appHolders(): Holders {
  if (!rootHolders) throw new Error('appHolders: the root view has not started');
  return rootHolders;
}

export function AppHoldersProvider({ factories = defaultHolderFactories, children }: { factories?: AppHolderFactories; children: ReactNode }) {
  const [holders] = useState(() => lazyHolders(factories));
  useLayoutEffect(() => {
    rootHolders = holders;
  }, [holders]);
  return <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>;
}

export function useAppHolders(): Holders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolders: no AppHoldersProvider above this view');
  return holders;
}
