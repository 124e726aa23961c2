import { ASSUMED_FEED_TOP, ASSUMED_SECTION_HEIGHT, sectionsToMount } from './sectionsToMount';

describe('sectionsToMount', () => {
  test.each([
    // Before layout, sections are assumed to start at the assumed top, one typical height apart.
    ['none laid out, a reach just past the feed top', { mounted: 0, total: 6, bottom: undefined, reach: ASSUMED_FEED_TOP + 1 }, 1],
    ['none laid out, two assumed sections within reach', { mounted: 0, total: 6, bottom: undefined, reach: ASSUMED_FEED_TOP + ASSUMED_SECTION_HEIGHT + 1 }, 2],
    ['laid out bottom below the reach: no more', { mounted: 2, total: 6, bottom: 2000, reach: 1500 }, 2],
    ['laid out bottom above the reach: the gap filled with assumed sections', { mounted: 2, total: 6, bottom: 1000, reach: 1000 + ASSUMED_SECTION_HEIGHT + 1 }, 4],
    // The box laid out before its sections were drawn: counted from none, not from those about to be drawn.
    ['laid out empty: assumed sections from the box bottom', { mounted: 0, total: 6, bottom: 500, reach: 500 + 3 * ASSUMED_SECTION_HEIGHT + 1 }, 4],
    ['never more than there are', { mounted: 1, total: 3, bottom: 0, reach: 100_000 }, 3],
    ['never fewer than mounted, even out of reach', { mounted: 4, total: 6, bottom: 9000, reach: 0 }, 4],
    ['the first always, even with no reach', { mounted: 0, total: 6, bottom: undefined, reach: 0 }, 1],
    ['nothing of nothing', { mounted: 0, total: 0, bottom: undefined, reach: 5000 }, 0],
  ])('%s', (_name, reach, expected) => {
    expect(sectionsToMount(reach)).toBe(expected);
  });
});
