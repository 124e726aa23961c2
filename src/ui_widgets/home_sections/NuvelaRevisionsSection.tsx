import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { NuvelaRevisionCard } from '../nuvela_cards/NuvelaRevisionCard';
import { SectionFrame } from './SectionFrame';

/** A home section of takeaways. */
export function NuvelaRevisionsSection({ section }: { section: Section }) {
  return (
    <SectionFrame
      testID="revisions-section"
      title={section.title}
      listHeight={230}
      onViewAll={() => catalogueServices().push('LISTING', new ListingArgs(section.title, section.moreLink, ContentType.revision))}
      cards={section.data.map((item) => (
        <NuvelaRevisionCard key={item.id} item={item} />
      ))}
    />
  );
}
