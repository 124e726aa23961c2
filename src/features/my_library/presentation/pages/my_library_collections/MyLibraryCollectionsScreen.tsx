/*
 * Shows library collections as a paged list and passes each row's actions to the cubit. The tab
 * hook creates the cubit, starts it with the host, asks for the first page and closes it when the
 * tab goes away. Redraws follow the cubit's state, while the rows themselves come from its paging
 * controller.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { EmptyViews } from '../../../../../ui_widgets/empty_views/EmptyViews';
import { CollectionsListItem } from '../../../../../ui_widgets/list_rows/CollectionsListItem';
import { initializeMyLibraryCollectionsInjection } from '../../../initializeMyLibraryCollectionsInjection';
import { MyLibraryCollectionsCubit } from '../../manager/collections/MyLibraryCollectionsCubit';
import { useLibraryTabCubit } from '../my_library/useLibraryTabCubit';
import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';
import { LibraryPagedList } from '../../widgets/LibraryPagedList';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';

/** The collections tab: the library's collections, or the stored ones, each with its progress ring. */
export function MyLibraryCollectionsScreen({ host }: { host: LibraryTabHost }) {
  // `askFirstPage` is needed because the list's own request comes before the cubit listens;
  // without it the first page could stay unrequested.
  const cubit = useLibraryTabCubit(host, () => {
    initializeMyLibraryCollectionsInjection();
    return sl.get(MyLibraryCollectionsCubit);
  }, { askFirstPage: true });
  // The controller remains the same object when rows change, so the state is handed to the list as
  // `version` to mark a change.
  const version = useCubit(cubit);
  // Row keys join id and position, so an id 7 at positions 0 and 3 gives `7-0` and `7-3` rather
  // than a clash. Removal goes by position while converting goes by id, so `index` must match the
  // controller's current list. The empty view depends on the host's filter: the downloaded filter
  // has its own.
  return (
    <View style={styles.page}>
      <LibraryPagedList
        testID="library-collections"
        controller={cubit.pagingController}
        version={version}
        keyOf={(row, index) => `${row.id}-${index}`}
        empty={() => (host.filter === DOWNLOADED_FILTER ? EmptyViews.emptyDownloads() : EmptyViews.emptyCollections())}
        row={(row, index) => (
          <CollectionsListItem
            id={row.id}
            title={row.title}
            image={row.image}
            summariesCount={row.count}
            progress={row.percentage}
            showProgress
            inLibrary
            downloaded={cubit.downloadedIds.includes(row.id)}
            onLibrary={() => void cubit.removeFromLibrary(index)}
            onConvert={() => void cubit.cloneToPlaylist(row.id)}
            onDownload={() => void cubit.downloadCollection(row)}
            beforeOptions={() => cubit.getDownloadedCollections()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
