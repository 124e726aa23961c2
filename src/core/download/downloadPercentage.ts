import type { DownloadItemModel } from './DownloadItemModel';

/** A progress text read as a number from 0 to 100; absent, empty or not a number counts as 0. */
export function progressOf(entry: DownloadItemModel): number {
  const value = Number.parseFloat(entry.record?.percent ?? '');
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The mean progress of the listed downloads as a fraction from 0 to 1 (0 for an empty list). */
export function downloadPercentage(items: readonly DownloadItemModel[]): number {
  if (items.length === 0) return 0;
  return items.reduce((sum, entry) => sum + progressOf(entry), 0) / items.length / 100;
}
