import { createContext, useContext } from 'react';

import type { SearchCubit } from './cubit/SearchCubit';

export const SearchCubitContext = createContext<SearchCubit | null>(null);

/** The search screen's holder provided above its views. */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('search views need a SearchCubit above them');
  return cubit;
}
