/*
 * Shares one CategoriesCubit with the views below its provider.
 */
import { createContext, useContext } from 'react';

import type { CategoriesCubit } from './cubit/CategoriesCubit';

export const CategoriesCubitContext = createContext<CategoriesCubit | null>(null);

/** The categories holder provided above the view. */
export function useCategoriesCubit(): CategoriesCubit {
  const cubit = useContext(CategoriesCubitContext);
  // Null is the context's default, so it means that no provider stands above.
  if (!cubit) throw new Error('CategoriesView needs a CategoriesCubit above it');
  return cubit;
}
