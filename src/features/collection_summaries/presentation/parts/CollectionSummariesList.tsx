/*
 * Shows the collection's books as a paged list driven by the cubit's paging controller, with the
 * page's header scrolling along as the list header. Row taps go back to the cubit: a download by
 * book id, a library change by the row's position. When the first page fails, a failure classed as
 * not found gets its own view without a retry, and other errors get the no-internet view, whose
 * retry refreshes the controller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { Failure } from '../../../../core/errors/Failure';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { failureViewKind } from '../../../../ui_widgets/empty_views/failureViewKind';
import { SummariesListItem } from '../../../../ui_widgets/list_rows/SummariesListItem';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import type { CollectionSummariesCubit } from '../cubit/CollectionSummariesCubit';

/** The page as one paged list: the header parts above the collection's book rows. */
/** `version` changes whenever the rows' marks may have (the holder's state). */
export function CollectionSummariesList({ cubit, header, bottomSpace, version }: { cubit: CollectionSummariesCubit; header: ReactElement; bottomSpace: number; version: unknown }) {
  // The downloaded mark is read from cubit.downloadedIds and not from the book, so a row's item
  // can stay the same while its mark changes; `version` goes in as extraData to signal that. Keys
  // are book ids, so a book should appear once in the list. isLibrary is a text, and only "true"
  // counts as in the library. A missing author list gives an empty line, and two authors are
  // joined as "A, B".
  return (
    <PagedListView
      testID="collection-list"
      controller={cubit.pagingController}
      alwaysBounceVertical
      extraData={version}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      keyExtractor={(book) => String(book.bookId)}
      renderItem={({ item: book, index }) => (
        <View style={styles.row}>
          <SummariesListItem
            id={book.bookId}
            title={book.bookTitle}
            description={book.bookNote}
            authors={(book.authorsList ?? []).map((author) => author.name).join(', ')}
            image={book.bookImageUrl}
            progress={book.percentage ?? 0}
            partsCount={book.partsCount}
            minutes={book.longSound}
            downloaded={cubit.downloadedIds.includes(book.bookId)}
            inLibrary={book.isLibrary === 'true'}
            showProgress={false}
            showRate
            onDownload={() => void cubit.download(book.bookId)}
            onLibrary={() => void cubit.toggleLibrary(index)}
          />
        </View>
      )}
      firstPageProgress={() => <AppLoading testID="collection-list-loading" />}
      newPageProgress={() => <AppLoading testID="collection-list-more" />}
      firstPageError={() =>
        cubit.pagingController.error instanceof Failure && failureViewKind(cubit.pagingController.error) === 'notFound'
          ? EmptyViews.notFound()
          : EmptyViews.noInternet(() => cubit.pagingController.refresh())
      }
      noItemsFound={() => <View style={styles.empty}>{EmptyViews.emptySummaries()}</View>}
    />
  );
}

/**
 * The side margin sits on the rows, not on the list's container, so the header can use the full
 * width.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  empty: { alignItems: 'center' },
});
