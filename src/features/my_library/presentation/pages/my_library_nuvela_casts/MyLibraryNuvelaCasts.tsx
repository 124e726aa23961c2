/*
 * Draws one library tab as a paged list of cast episodes. The host supplies the current filter and
 * goes to the hook that yields the cubit; the cubit owns the paging controller, the downloaded ids
 * and the row actions, so the page keeps no state of its own. A row starts a download with its
 * episode but a removal with its index, so that index has to match the position in the cubit's
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { EmptyViews } from '../../../../../ui_widgets/empty_views/EmptyViews';
import { NuvelaCastsListItem } from '../../../../../ui_widgets/list_rows/NuvelaCastsListItem';
import { initializeMyLibraryNuvelaCastsInjection } from '../../../initializeMyLibraryNuvelaCastsInjection';
import { useLibraryTabCubit } from '../my_library/useLibraryTabCubit';
import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';
import { MyLibraryNuvelaCastsCubit } from '../../manager/my_library_nuvela_casts/MyLibraryNuvelaCastsCubit';
import { LibraryPagedList } from '../../widgets/LibraryPagedList';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';

/** The casts tab: the library's cast episodes, or the stored ones, as cast rows. */
export function MyLibraryNuvelaCasts({ host }: { host: LibraryTabHost }) {
  // Registration comes before the lookup, since sl can only resolve a cubit class it has been told
  // about.
  const cubit = useLibraryTabCubit(host, () => {
    initializeMyLibraryNuvelaCastsInjection();
    return sl.get(MyLibraryNuvelaCastsCubit);
  });
  // The download marks come from cubit.downloadedIds and not from the episode, so the list needs
  // this value to learn that rows changed while the items did not.
  const version = useCubit(cubit);
  const showProgress = cubit.showsProgress;
  // Keys join id and index, so an episode listed twice still gets two keys, such as 7-0 and 7-3.
  return (
    <View style={styles.page}>
      <LibraryPagedList
        testID="library-casts"
        controller={cubit.pagingController}
        version={version}
        keyOf={(episode, index) => `${episode.id}-${index}`}
        empty={() => (host.filter === DOWNLOADED_FILTER ? EmptyViews.emptyDownloads() : EmptyViews.emptyNuvelaCast())}
        row={(episode, index) => (
          <NuvelaCastsListItem
            id={episode.id}
            title={episode.title}
            description={episode.note}
            authors={episode.authorNames}
            image={episode.image}
            progress={Math.trunc(episode.readProgress)}
            minutes={episode.minutesCount}
            downloaded={cubit.downloadedIds.includes(episode.id)}
            inLibrary
            showProgress={showProgress}
            onDownload={() => void cubit.download(episode)}
            onLibrary={() => void cubit.removeFromLibrary(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
