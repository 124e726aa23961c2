import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { NuvelaCastsSection } from './NuvelaCastsSection';
import { NuvelaCollectionsSection } from './NuvelaCollectionsSection';
import { NuvelaRevisionsSection } from './NuvelaRevisionsSection';
import { NuvelaSummariesSection } from './NuvelaSummariesSection';

let builds = 0;

/**
 * The view of one home section by its kind. A summaries section gets a new
 * key on every call, so each rebuild of the feed recreates it and its cards
 * play their entrance again.
 */
export function homeSectionView(section: Section, key: string | number) {
  switch (section.contentType) {
    case ContentType.castSection:
      return <NuvelaCastsSection key={key} section={section} />;
    case ContentType.revisionSection:
      return <NuvelaRevisionsSection key={key} section={section} />;
    case ContentType.collectionSection:
      return <NuvelaCollectionsSection key={key} section={section} />;
    default:
      return <NuvelaSummariesSection key={`${key}-${++builds}`} section={section} />;
  }
}
