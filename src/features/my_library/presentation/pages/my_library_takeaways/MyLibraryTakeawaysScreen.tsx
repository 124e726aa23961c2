/*
 * Draws one library tab as a paged list of takeaways. The hook turns the host into a cubit, whose
 * paging controller feeds the list and whose downloaded ids and methods serve the rows. Removal
 * here goes through removeFromMyLibrary with the row's index, while a download takes the takeaway
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { takeawayMinutes } from '../../../../../records/takeaway/takeawayMinutes';
import { EmptyViews } from '../../../../../ui_widgets/empty_views/EmptyViews';
import { TakeawaysListItem } from '../../../../../ui_widgets/list_rows/TakeawaysListItem';
import { initializeMyLibraryTakeawayInjection } from '../../../initializeMyLibraryTakeawayInjection';
import { useLibraryTabCubit } from '../my_library/useLibraryTabCubit';
import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';
import { MyLibraryTakeawaysCubit } from '../../manager/my_library_takeaways/MyLibraryTakeawaysCubit';
import { LibraryPagedList } from '../../widgets/LibraryPagedList';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';

/** The takeaways tab: the library's takeaways, or the stored ones, as takeaway rows. */
export function MyLibraryTakeawaysScreen({ host }: { host: LibraryTabHost }) {
  // Injections are set up before the lookup, because sl.get depends on them.
  const cubit = useLibraryTabCubit(host, () => {
    initializeMyLibraryTakeawayInjection();
    return sl.get(MyLibraryTakeawaysCubit);
  });
  // Goes to the list as its version, so that download marks, which are looked up in the cubit and
  // not stored on the takeaway, can be redrawn.
  const version = useCubit(cubit);
  // One value for the whole list, read again at each render of the page.
  const showProgress = cubit.showsProgress;
  // The empty view follows host.filter: the downloads view under DOWNLOADED_FILTER, the revisions
  // view under any other filter. Minutes are derived from the voice duration and turned into a
  // string for the row, whereas readProgress is passed on unchanged.
  return (
    <View style={styles.page}>
      <LibraryPagedList
        testID="library-takeaways"
        controller={cubit.pagingController}
        version={version}
        keyOf={(takeaway, index) => `${takeaway.id}-${index}`}
        empty={() => (host.filter === DOWNLOADED_FILTER ? EmptyViews.emptyDownloads() : EmptyViews.emptyRevisions())}
        row={(takeaway, index) => (
          <TakeawaysListItem
            id={takeaway.id}
            title={takeaway.title}
            authorName={takeaway.authorName}
            libraryState={takeaway.isLibrary}
            minutes={String(takeawayMinutes(takeaway.voiceDuration))}
            progress={takeaway.readProgress}
            image={takeaway.image}
            downloaded={cubit.downloadedIds.includes(takeaway.id)}
            showProgress={showProgress}
            onLibrary={() => void cubit.removeFromMyLibrary(index)}
            onDownload={() => void cubit.download(takeaway)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
