/*
 * Hands one CollectionSummariesCubit down the React tree; the null default marks a missing
 * provider, which the hook turns into an error, so callers get a non-null cubit.
 */
import { createContext, useContext } from 'react';

import type { CollectionSummariesCubit } from './cubit/CollectionSummariesCubit';

export const CollectionSummariesCubitContext = createContext<CollectionSummariesCubit | null>(null);

/** The collection page's holder, provided by the screen. */
export function useCollectionSummariesCubit(): CollectionSummariesCubit {
  const cubit = useContext(CollectionSummariesCubitContext);
  if (!cubit) throw new Error('the collection page needs its holder above it');
  return cubit;
}
