import type { NuvelaBanner } from './entities/NuvelaBanner';

/** The banners still running at `now`: an expired banner never reaches the carousel. */
export function liveBanners(banners: readonly NuvelaBanner[], now: number): NuvelaBanner[] {
  return banners.filter((banner) => !banner.isExpired(now));
}
