import { appHolders } from '../../../core/bloc_providers/appHolders';
import type { SearchCubit } from './cubit/SearchCubit';

interface KeptSearch {
  text: string;
  type: number;
  userId: number;
}

let kept: KeptSearch | null = null;

function userId(): number {
  try {
    return appHolders().userCubit.user.data.id;
  } catch {
    return 0;
  }
}

/**
 * The search tab is made anew each time it is chosen; what was typed (and the
 * tab of results) is kept here when it goes, for the same user only.
 */
export const keptSearch = {
  keep(cubit: SearchCubit): void {
    kept = { text: cubit.searchController.text, type: cubit.selectedType, userId: userId() };
  },

  /** Puts the kept text back into a new holder and searches it again; false when there is none. */
  restore(cubit: SearchCubit): boolean {
    const last = kept;
    kept = null;
    if (!last || last.text.trim() === '' || last.userId !== userId()) return false;
    cubit.searchController.text = last.text;
    cubit.setType(last.type);
    return true;
  },
};
