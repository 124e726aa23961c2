import { valuesEqual } from './Equatable';

/** The entries without those equal to an earlier one (or to one of `before`), order kept. */
export function withoutRepeats<T>(items: readonly T[], before: readonly T[] = []): T[] {
  const kept: T[] = [];
  for (const item of items) {
    if (before.some((other) => valuesEqual(other, item)) || kept.some((other) => valuesEqual(other, item))) continue;
    kept.push(item);
  }
  return kept;
}
