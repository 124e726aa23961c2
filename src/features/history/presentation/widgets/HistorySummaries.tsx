/*
 * Binds the shared history list to tab 0, with the books controller and single-book deletion.
 */
import type { HistoryCubit } from '../cubit/HistoryCubit';
import { HistoryList } from './HistoryList';

export function HistorySummaries({ cubit }: { cubit: HistoryCubit }) {
  return <HistoryList cubit={cubit} tab={0} name="summaries" controller={cubit.booksController} remove={(id) => void cubit.deleteSingleBooks(id)} />;
}
