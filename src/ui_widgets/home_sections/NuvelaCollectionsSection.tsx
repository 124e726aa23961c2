import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { NuvelaCollectionCard } from '../nuvela_cards/NuvelaCollectionCard';
import { SectionFrame } from './SectionFrame';

/** A home section of collections. */
export function NuvelaCollectionsSection({ section }: { section: Section }) {
  return (
    <SectionFrame
      testID="collections-section"
      title={section.title}
      listHeight={212}
      onViewAll={() => catalogueServices().push('LISTING', new ListingArgs(section.title, section.moreLink, ContentType.collection))}
      cards={section.data.map((item) => (
        <NuvelaCollectionCard key={item.id} item={item} />
      ))}
    />
  );
}
