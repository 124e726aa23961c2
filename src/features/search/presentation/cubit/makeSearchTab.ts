/*
 * Turns a tab index into a new cubit of the matching class, tied to the given search screen.
 */
import type { SearchCubit } from './SearchCubit';
import { SearchAuthorsCubit } from './SearchAuthorsCubit';
import { SearchCollectionsCubit } from './SearchCollectionsCubit';
import { SearchNuvelaCastsCubit } from './SearchNuvelaCastsCubit';
import { SearchSummaryCubit } from './SearchSummaryCubit';
import type { SearchTabCubit, SearchTabDeps } from './SearchTabCubit';
import { SearchTakeawaysCubit } from './SearchTakeawaysCubit';

/**
 * The order must match searchTabs: index 1 is SearchTakeawaysCubit here and kind 'revision' there.
 */
const holders = [SearchSummaryCubit, SearchTakeawaysCubit, SearchAuthorsCubit, SearchNuvelaCastsCubit, SearchCollectionsCubit];

/** The holder of the tab at `index`, in chip order. */
export function makeSearchTab(index: number, screen: SearchCubit, deps: SearchTabDeps = {}): SearchTabCubit {
  return new holders[index](screen, deps);
}
