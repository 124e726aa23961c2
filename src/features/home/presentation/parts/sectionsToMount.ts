/** Where a section is assumed to start before the feed has been laid out, and a section's assumed height. */
export const ASSUMED_FEED_TOP = 450;
export const ASSUMED_SECTION_HEIGHT = 300;

export interface SectionsReach {
  /** Sections mounted so far; the count never shrinks, so a section scrolled past stays as it was. */
  mounted: number;
  total: number;
  /** Where the mounted sections end in the feed, once laid out; undefined before. */
  bottom: number | undefined;
  /** The feed's offset plus how far below it sections should be ready. */
  reach: number;
}

/**
 * How many sections to mount: every one that starts above the reach, the
 * unmounted ones assumed of a typical height below the last laid-out bottom.
 */
export function sectionsToMount({ mounted, total, bottom, reach }: SectionsReach): number {
  let count = mounted;
  let top = bottom ?? ASSUMED_FEED_TOP + mounted * ASSUMED_SECTION_HEIGHT;
  while (count < total && top < reach) {
    count++;
    top += ASSUMED_SECTION_HEIGHT;
  }
  return Math.max(Math.min(1, total), count);
}
