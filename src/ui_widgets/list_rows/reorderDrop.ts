/** Where a lifted row lands: its old index moved by whole rows, kept inside the list. */
export function dropTarget(oldIndex: number, dy: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0 || count === 0) return oldIndex;
  return Math.max(0, Math.min(count - 1, oldIndex + Math.round(dy / rowHeight)));
}

/** The gap the row is dropped before, counted in the list before it was taken out. */
export function dropGap(oldIndex: number, target: number): number {
  return target > oldIndex ? target + 1 : target;
}

/** The list as it shows while a row is lifted over `target`. */
export function previewOrder<T>(items: readonly T[], oldIndex: number, target: number): T[] {
  const order = [...items];
  const [moved] = order.splice(oldIndex, 1);
  if (moved !== undefined) order.splice(target, 0, moved);
  return order;
}
