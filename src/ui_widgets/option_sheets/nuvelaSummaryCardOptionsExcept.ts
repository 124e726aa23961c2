import { allNuvelaSummaryCardOptions, type NuvelaSummaryCardOptions } from './NuvelaSummaryCardOptions';

/** All options minus the given ones, in the sheet's order. */
export function nuvelaSummaryCardOptionsExcept(excluded: Iterable<NuvelaSummaryCardOptions>): ReadonlySet<NuvelaSummaryCardOptions> {
  const left = new Set(excluded);
  return new Set([...allNuvelaSummaryCardOptions].filter((option) => !left.has(option)));
}
