import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { appHolders } from '../../../core/bloc_providers/appHolders';
import { AppExternalRouting } from '../../../core/navigator/AppExternalRouting';
import { HomeCubit } from './cubit/HomeCubit';

/** Makes the holder on first read and starts its full load at once. */
class LazyHomeCubit {
  private made: HomeCubit | undefined;

  constructor(private readonly initialFilter: number | undefined) {}

  get(): HomeCubit {
    if (!this.made) {
      this.made = new HomeCubit(this.initialFilter, { user: currentUserCubit(), startLinks: startWebLinks });
      // No view listens yet, so the loading state is in place before the first paint.
      void this.made.init();
    }
    return this.made;
  }

  close(): void {
    this.made?.close();
  }
}

function currentUserCubit() {
  try {
    return appHolders().userCubit;
  } catch {
    return null;
  }
}

async function startWebLinks(): Promise<void> {
  try {
    await AppExternalRouting.instance.init();
  } catch {
    // Without the link wiring (tests, development pages) there is nothing to start.
  }
}

const HomeCubitContext = createContext<LazyHomeCubit | null>(null);

/** Provides one `HomeCubit` to the main screen's tabs for the provider's life; closed with it. */
export function HomeCubitProvider({ initialFilter, children }: { initialFilter?: number; children: ReactNode }) {
  const [holder] = useState(() => new LazyHomeCubit(initialFilter));
  useEffect(() => () => holder.close(), [holder]);
  return <HomeCubitContext.Provider value={holder}>{children}</HomeCubitContext.Provider>;
}

/** The `HomeCubit` provided above this view (`HomeCubit.of(context)`), or null when there is none. */
export function useHomeCubit(): HomeCubit | null {
  return useContext(HomeCubitContext)?.get() ?? null;
}
