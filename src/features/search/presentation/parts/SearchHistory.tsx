/*
 * Lists the recent searches it is given under a header with a clear-all action. It keeps no copy:
 * changes go through the cubit.
 */
import { ScrollView } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import type { CachedSearch } from '../../domain/entities/CachedSearch';
import { useSearchCubit } from '../SearchCubitContext';
import { SearchHistoryHeader } from './SearchHistoryHeader';
import { SearchHistoryItem } from './SearchHistoryItem';

/** The recent searches, newest first; the page scrolls so a long history stays reachable. */
export function SearchHistory({ history }: { history: readonly CachedSearch[] }) {
  const cubit = useSearchCubit();
  const clearAll = () => {
    // Trending is loaded only once clearing has succeeded.
    void cubit.clearCache().then(() => cubit.getTrending());
  };
  // The index in the key keeps two entries with the same type and id apart.
  return (
    <ScrollView testID="search-history" keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: h(16), paddingBottom: h(24) }}>
      <SearchHistoryHeader title={tr('search.history')} showAction action={clearAll} />
      {history.map((entry, index) => (
        <SearchHistoryItem key={`${entry.type}-${entry.id}-${index}`} entry={entry} index={index} />
      ))}
    </ScrollView>
  );
}
