import { memo } from 'react';

import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { NuvelaCastsSection } from './NuvelaCastsSection';
import { NuvelaCollectionsSection } from './NuvelaCollectionsSection';
import { NuvelaRevisionsSection } from './NuvelaRevisionsSection';
import { NuvelaSummariesSection } from './NuvelaSummariesSection';

// Drawn sections keep their fibres as they are when more sections mount below them: redrawn, each
// would keep a second copy of its cards' fibres and props for the page's life.
const CastsSection = memo(NuvelaCastsSection);
const CollectionsSection = memo(NuvelaCollectionsSection);
const RevisionsSection = memo(NuvelaRevisionsSection);
const SummariesSection = memo(NuvelaSummariesSection);

let builds = 0;
const buildNumbers = new WeakMap<object, number>();

/** The same number for one build, a new one for each. */
function numberOf(build: object): number {
  let number = buildNumbers.get(build);
  if (number === undefined) {
    number = ++builds;
    buildNumbers.set(build, number);
  }
  return number;
}

/**
 * The view of one home section by its kind. A summaries section gets a new
 * key on every build of the feed (every call, or once per `build` given), so
 * each rebuild of the feed recreates it and its cards play their entrance
 * again, while more sections mounting within one build leave it as it is.
 */
export function homeSectionView(section: Section, key: string | number, build?: object) {
  switch (section.contentType) {
    case ContentType.castSection:
      return <CastsSection key={key} section={section} />;
    case ContentType.revisionSection:
      return <RevisionsSection key={key} section={section} />;
    case ContentType.collectionSection:
      return <CollectionsSection key={key} section={section} />;
    default:
      return <SummariesSection key={`${key}-${build ? numberOf(build) : ++builds}`} section={section} />;
  }
}
