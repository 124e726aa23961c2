import { StyleSheet, View } from 'react-native';

import { Failure, ServerFailure } from '../../../../core/errors/Failure';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import type { HistoryCubit, HistoryController } from '../cubit/HistoryCubit';
import { historyOpenActions } from './historyOpenActions';
import { HistoryItem } from './HistoryItem';

const failureOf = (error: unknown): Failure => (error instanceof Failure ? error : new ServerFailure());

/** One tab's list; a failed first page offers a retry rather than reading as an empty history. */
export function HistoryList({ cubit, tab, controller, remove, name }: { cubit: HistoryCubit; tab: number; controller: HistoryController; remove: (id: number) => void; name: string }) {
  const open = historyOpenActions[tab];
  return (
    <PagedListView
      testID={`history-list-${name}`}
      controller={controller}
      alwaysBounceVertical
      extraData={cubit.state}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <HistoryItem
          id={item.id}
          title={item.title}
          image={item.image}
          readUpdatedAt={item.readUpdatedAt}
          onOpen={() => open(item)}
          onDelete={() => remove(item.id)}
          isTakeaway={tab === 1}
          editMode={cubit.editMode}
          selected={cubit.selectAll || cubit.selectedIds.includes(item.id)}
          onToggle={() => cubit.checkDeleteItemInList(item.id)}
        />
      )}
      firstPageProgress={() => <AppLoading testID="history-loading" />}
      newPageProgress={() => <AppLoading testID="history-more" />}
      firstPageError={(retry) => (
        <View testID="history-failed" style={styles.centred}>
          <FailureView failure={failureOf(controller.error)} onRetry={retry} />
        </View>
      )}
      newPageError={() => null}
      noItemsFound={() => (
        <View testID="history-empty" style={styles.centred}>
          {EmptyViews.emptyHistory()}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 48 },
});
