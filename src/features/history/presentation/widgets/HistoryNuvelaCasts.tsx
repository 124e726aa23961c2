/*
 * Binds the shared history list to tab 2, with the casts controller and single-cast deletion.
 */
import type { HistoryCubit } from '../cubit/HistoryCubit';
import { HistoryList } from './HistoryList';

export function HistoryNuvelaCasts({ cubit }: { cubit: HistoryCubit }) {
  return <HistoryList cubit={cubit} tab={2} name="casts" controller={cubit.castsController} remove={(id) => void cubit.deleteSingleNuvelaCasts(id)} />;
}
