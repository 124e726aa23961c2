/*
 * Shows a section's items as revision cards inside the shared section frame.
 */
import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { NuvelaRevisionCard } from '../nuvela_cards/NuvelaRevisionCard';
import { SectionFrame } from './SectionFrame';
import { viewAllOf } from './viewAllOf';

/** A home section of takeaways. */
export function NuvelaRevisionsSection({ section }: { section: Section }) {
  // The frame keys its slots by position, so the item id on the card makes React remount it when
  // another item takes that slot.
  return (
    <SectionFrame
      testID="revisions-section"
      title={section.title}
      listHeight={230}
      onViewAll={viewAllOf(section, ContentType.revision)}
      cards={section.data.map((item) => (
        <NuvelaRevisionCard key={item.id} item={item} />
      ))}
    />
  );
}
