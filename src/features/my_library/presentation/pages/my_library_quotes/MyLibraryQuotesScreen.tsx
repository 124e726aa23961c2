/*
 * Draws the library tab that lists books with saved quotes. The cubit obtained through the host's
 * hook feeds the paged list, and each row receives that same cubit and its position, because the
 * row runs its own menu actions and navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { EmptyViews } from '../../../../../ui_widgets/empty_views/EmptyViews';
import { initializeMyLibraryQuotesInjection } from '../../../initializeMyLibraryQuotesInjection';
import { useLibraryTabCubit } from '../my_library/useLibraryTabCubit';
import type { LibraryTabHost } from '../../manager/my_library/LibraryTabHost';
import { MyLibraryQuotesCubit } from '../../manager/quotes/MyLibraryQuotesCubit';
import { LibraryPagedList } from '../../widgets/LibraryPagedList';
import { MyLibraryQuotesItem } from '../../widgets/quotes/MyLibraryQuotesItem';

/** The quotes tab: the books from which the user saved quotes; always from the server. */
export function MyLibraryQuotesScreen({ host }: { host: LibraryTabHost }) {
  // Unlike the casts, summaries and takeaways tabs, this one passes askFirstPage to the hook.
  const cubit = useLibraryTabCubit(host, () => {
    // Has to run before sl.get, which resolves what this call sets up.
    initializeMyLibraryQuotesInjection();
    return sl.get(MyLibraryQuotesCubit);
  }, { askFirstPage: true });
  const version = useCubit(cubit);
  // The empty view does not depend on host.filter, as this list has no stored variant.
  return (
    <View style={styles.page}>
      <LibraryPagedList
        testID="library-quotes"
        controller={cubit.pagingController}
        version={version}
        keyOf={(row, index) => `${row.id}-${index}`}
        empty={() => <View style={styles.centred}>{EmptyViews.emptyHighlights()}</View>}
        row={(row, index) => <MyLibraryQuotesItem row={row} position={index} cubit={cubit} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
