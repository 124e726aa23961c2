/** What a delete removes: the given entries, or the whole history of a kind. */
export type HistoryDeletion = { kind: 'ids'; ids: readonly number[] } | { kind: 'all' };

/** Refuses an empty list: the server reads "no ids" as "everything". */
export function deleteIds(ids: readonly number[]): HistoryDeletion {
  if (ids.length === 0) throw new RangeError('no history entries to delete');
  return { kind: 'ids', ids: [...ids] };
}

export const deleteAll: HistoryDeletion = { kind: 'all' };
