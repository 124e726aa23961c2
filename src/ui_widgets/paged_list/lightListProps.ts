/**
 * Virtualisation for lists that can grow to thousands of rows: the shown screen
 * and one on each side stay mounted, filled in small batches between frames.
 */
export const lightListProps = { windowSize: 3, initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 50 } as const;
