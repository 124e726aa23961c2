/*
 * Shows a section's items as collection cards inside the shared section frame.
 */
import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { NuvelaCollectionCard } from '../nuvela_cards/NuvelaCollectionCard';
import { SectionFrame } from './SectionFrame';
import { viewAllOf } from './viewAllOf';

/** A home section of collections. */
export function NuvelaCollectionsSection({ section }: { section: Section }) {
  // When the section's link is NO_LINK, `viewAllOf` returns undefined and the chip is disabled;
  // the cards are drawn either way.
  return (
    <SectionFrame
      testID="collections-section"
      title={section.title}
      listHeight={212}
      onViewAll={viewAllOf(section, ContentType.collection)}
      cards={section.data.map((item) => (
        <NuvelaCollectionCard key={item.id} item={item} />
      ))}
    />
  );
}
