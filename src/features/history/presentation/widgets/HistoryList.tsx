/*
 * Shows one tab of the history as a paged list fed by that tab's controller. The marks on the rows
 * come from the holder's fields, and taps travel from a row through the `actions` ref to the
 * newest handlers. The holder's state goes in as extraData, so the list notices a change in edit
 * mode or selection, neither of which is part of its items.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Failure, ServerFailure } from '../../../../core/errors/Failure';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import type { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';
import type { HistoryCubit, HistoryController } from '../cubit/HistoryCubit';
import { historyOpenActions } from './historyOpenActions';
import { HistoryItem } from './HistoryItem';

/**
 * Puts a ServerFailure in place of whatever isn't a Failure, such as the error from a rejected
 * read, so that FailureView has one to show.
 */
const failureOf = (error: unknown): Failure => (error instanceof Failure ? error : new ServerFailure());

/** One tab's list; a failed first page offers a retry rather than reading as an empty history. */
export function HistoryList({ cubit, tab, controller, remove, name }: { cubit: HistoryCubit; tab: number; controller: HistoryController; remove: (id: number) => void; name: string }) {
  const open = historyOpenActions[tab];
  // The rows reach the latest handlers through one ref: each state the holder publishes
  // (several per page) then draws again only the rows whose own marks changed.
  const latest: RowActions = { open, remove, toggle: (id) => cubit.checkDeleteItemInList(id) };
  const actions = useRef(latest);
  // Has no dependency list: it runs after each commit, before the next tap is handled, so a row
  // doesn't call handlers from an earlier drawing.
  useLayoutEffect(() => {
    actions.current = latest;
  });
  // The index is part of the key because the books tab can list an id twice: two rows with id 1 at
  // the top get 1-0 and 1-1. A failed later page draws nothing in its place.
  return (
    <PagedListView
      testID={`history-list-${name}`}
      controller={controller}
      alwaysBounceVertical
      extraData={cubit.state}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <HistoryRow item={item} isTakeaway={tab === 1} editMode={cubit.editMode} selected={cubit.selectAll || cubit.selectedIds.includes(item.id)} actions={actions} />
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

interface RowActions {
  open: (item: HistoryItemEntity) => void;
  remove: (id: number) => void;
  toggle: (id: number) => void;
}

/**
 * `actions` is the same ref object at each drawing, so it doesn't count as a change for memo;
 * passing the handlers themselves would.
 */
interface HistoryRowProps {
  item: HistoryItemEntity;
  isTakeaway: boolean;
  editMode: boolean;
  selected: boolean;
  actions: { current: RowActions };
}

const HistoryRow = memo(function HistoryRow({ item, isTakeaway, editMode, selected, actions }: HistoryRowProps) {
  return (
    <HistoryItem
      id={item.id}
      title={item.title}
      image={item.image}
      readUpdatedAt={item.readUpdatedAt}
      onOpen={() => actions.current.open(item)}
      onDelete={() => actions.current.remove(item.id)}
      isTakeaway={isTakeaway}
      editMode={editMode}
      selected={selected}
      onToggle={() => actions.current.toggle(item.id)}
    />
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 48 },
});
