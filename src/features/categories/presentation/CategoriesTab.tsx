import { useEffect, useState } from 'react';

import { CategoriesCubitContext } from './CategoriesCubitContext';
import { CategoriesView } from './CategoriesView';
import { CategoriesCubit } from './cubit/CategoriesCubit';

/** The categories page with a holder of its own, which asks for page 1 at once and closes with the page. */
export function CategoriesTab() {
  const [cubit] = useState(() => new CategoriesCubit());
  useEffect(() => {
    void cubit.getCategories();
    return () => cubit.close();
  }, [cubit]);
  return (
    <CategoriesCubitContext.Provider value={cubit}>
      <CategoriesView />
    </CategoriesCubitContext.Provider>
  );
}
