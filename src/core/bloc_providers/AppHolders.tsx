import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { StickyCubit } from '../audio_manager/sticky/StickyCubit';
import { UserCubit } from '../blocs/UserCubit';
import { sl } from '../injections/ServiceRegistry';
import { DownloadCubit } from '../download/DownloadCubit';
import { DownloadsSheetScreen } from '../download/DownloadsSheetScreen';
import { StickyBarCubit } from '../audio_manager/sticky/StickyBarCubit';
import { appHolders, setAppHolders } from './appHolders';
import { CardsListingHolderToken, type CardsListingHolder } from './CardsListingHolderToken';

export interface AppHolderFactories {
  userCubit: () => UserCubit;
  downloadCubit: () => DownloadCubit;
  stickyBarCubit: () => StickyBarCubit;
  stickyCubit: () => StickyCubit;
  nuvelaCardsListingCubit: () => CardsListingHolder;
}

export const defaultHolderFactories: AppHolderFactories = {
  userCubit: () => {
    // Restored here, not in a screen, so a deep link that skips the splash still finds the user.
    const cubit = new UserCubit();
    void cubit.restoreSignedInUser();
    return cubit;
  },
  downloadCubit: () => new DownloadCubit(DownloadsSheetScreen.close),
  stickyBarCubit: () => new StickyBarCubit(),
  // The registry's one holder: the audio manager publishes to this same instance.
  stickyCubit: () => sl.get(StickyCubit),
  // The registry's one instance; its first lookup here loads the first page.
  nuvelaCardsListingCubit: () => {
    const holder = sl.get(CardsListingHolderToken);
    void holder.getNuvelaCards();
    return holder;
  },
};

export type Holders = { readonly [K in keyof AppHolderFactories]: ReturnType<AppHolderFactories[K]> };

/** Creates each holder on its first lookup and keeps it for the provider's life. */
export function lazyHolders(factories: AppHolderFactories): Holders {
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

export { appHolders };

export function AppHoldersProvider({ factories = defaultHolderFactories, children }: { factories?: AppHolderFactories; children: ReactNode }) {
  const [holders] = useState(() => lazyHolders(factories));
  useLayoutEffect(() => {
    setAppHolders(holders);
  }, [holders]);
  return <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>;
}

export function useAppHolders(): Holders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolders: no AppHoldersProvider above this view');
  return holders;
}
