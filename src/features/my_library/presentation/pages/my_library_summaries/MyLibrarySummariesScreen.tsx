/*
 * Draws one library tab as a paged list of summaries. The host provides the filter and is passed
 * to the hook that yields the cubit; paging, downloaded ids and row actions all live in that
 * cubit. Both onLibrary and onReturn end in removeFromLibrary with the row's index, and differ
 * only in the second argument, which is false for onReturn.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { EmptyViews } from '../../../../../ui_widgets/empty_views/EmptyViews';
import { SummariesListItem } from '../../../../../ui_widgets/list_rows/SummariesListItem';
import { initializeMyLibrarySummariesInjection } from '../../../initializeMyLibrarySummariesInjection';
import { useLibraryTabCubit } from '../my_library/useLibraryTabCubit';
import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';
import { MyLibrarySummariesCubit } from '../../manager/my_library_summaries/MyLibrarySummariesCubit';
import { LibraryPagedList } from '../../widgets/LibraryPagedList';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';

/** The summaries tab: the library's summaries, or the stored ones, as summary rows. */
export function MyLibrarySummariesScreen({ host }: { host: LibraryTabHost }) {
  // The factory sets up the tab's injections first and resolves the cubit second; the other order
  // would ask sl for a class before its registration.
  const cubit = useLibraryTabCubit(host, () => {
    initializeMyLibrarySummariesInjection();
    return sl.get(MyLibrarySummariesCubit);
  });
  // Handed to the list as its version, because a finished download changes cubit.downloadedIds but
  // not the book objects.
  const version = useCubit(cubit);
  const showProgress = cubit.showsProgress;
  // Read progress is truncated, not rounded, so 45.9 is passed to the row as 45. The index in each
  // key keeps a repeated book id from producing duplicate keys.
  return (
    <View style={styles.page}>
      <LibraryPagedList
        testID="library-summaries"
        controller={cubit.pagingController}
        version={version}
        keyOf={(book, index) => `${book.id}-${index}`}
        empty={() => (host.filter === DOWNLOADED_FILTER ? EmptyViews.emptyDownloads() : EmptyViews.emptySummaries())}
        row={(book, index) => (
          <SummariesListItem
            id={book.id}
            title={book.title}
            description={book.note}
            authors={book.authorNames}
            image={book.image}
            progress={Math.trunc(book.readProgress)}
            partsCount={book.partsCount}
            minutes={book.minutesCount}
            downloaded={cubit.downloadedIds.includes(book.id)}
            inLibrary
            showRate
            showProgress={showProgress}
            onDownload={() => void cubit.download(book)}
            onLibrary={() => void cubit.removeFromLibrary(index)}
            onReturn={() => void cubit.removeFromLibrary(index, false)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
