import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationContainer } from '../../../../system_design/ui_elements/AnimationContainer';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import type { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';

export interface LibraryPagedListProps<T> {
  controller: PagingController<number, T>;
  /** Changes whenever the rows' marks may have (the tab holder's state). */
  version: unknown;
  keyOf: (item: T, index: number) => string;
  row: (item: T, index: number) => ReactElement;
  empty: () => ReactElement;
  testID: string;
}

/**
 * A library tab's list: loader for the first and later pages, the tab's empty
 * view, the no-internet view with a refresh when the first page fails, nothing
 * after a later failure; rows enter with the list animation.
 */
export function LibraryPagedList<T>({ controller, version, keyOf, row, empty, testID }: LibraryPagedListProps<T>) {
  return (
    <PagedListView
      testID={testID}
      controller={controller}
      alwaysBounceVertical
      extraData={version}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <AnimationContainer position={index}>{row(item, index)}</AnimationContainer>}
      firstPageProgress={() => <AppLoading testID={`${testID}-loading`} />}
      newPageProgress={() => <AppLoading testID={`${testID}-more`} />}
      firstPageError={() => <View testID={`${testID}-failed`}>{EmptyViews.noInternet(() => controller.refresh())}</View>}
      newPageError={() => null}
      noItemsFound={() => (
        <View testID={`${testID}-empty`} style={styles.empty}>
          {empty()}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
