/*
 * Binds the shared history list to tab 1, with the revisions controller and single-revision
 * deletion.
 */
import type { HistoryCubit } from '../cubit/HistoryCubit';
import { HistoryList } from './HistoryList';

export function HistoryTakeaways({ cubit }: { cubit: HistoryCubit }) {
  return <HistoryList cubit={cubit} tab={1} name="takeaways" controller={cubit.revisionsController} remove={(id) => void cubit.deleteSingleBooksRevision(id)} />;
}
