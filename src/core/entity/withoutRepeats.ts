import { valuesEqual } from './Equatable';

/**
 * The entries without those equal to an earlier one (or to one of `before`), order kept.
 * With `keyOf` (items of different keys are never equal) each item is compared only with
 * those of its key, so long lists stay linear.
 */
export function withoutRepeats<T>(items: readonly T[], before: readonly T[] = [], keyOf: (item: T) => unknown = () => undefined): T[] {
  const seen = new Map<unknown, T[]>();
  const isRepeat = (item: T) => {
    const key = keyOf(item);
    const same = seen.get(key);
    if (same?.some((other) => valuesEqual(other, item))) return true;
    if (same) same.push(item);
    else seen.set(key, [item]);
    return false;
  };
  for (const item of before) isRepeat(item);
  return items.filter((item) => !isRepeat(item));
}
