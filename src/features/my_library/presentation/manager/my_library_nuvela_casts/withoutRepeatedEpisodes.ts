import { valuesEqual } from '../../../../../core/entity/Equatable';
import type { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';

/** Each episode of a page once: the first of equal ones stays, order kept. */
export function withoutRepeatedEpisodes(episodes: readonly MyLibrarySummaryData[]): MyLibrarySummaryData[] {
  const kept: MyLibrarySummaryData[] = [];
  for (const episode of episodes) if (!kept.some((seen) => valuesEqual(seen, episode))) kept.push(episode);
  return kept;
}
