/*
 * Shows a section's items as summary cards, each given the same set of options, inside the shared
 * section frame.
 */
import { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { NuvelaSummaryCard } from '../nuvela_cards/NuvelaSummaryCard';
import { allNuvelaSummaryCardOptions } from '../option_sheets/NuvelaSummaryCardOptions';
import { SectionFrame } from './SectionFrame';
import { viewAllOf } from './viewAllOf';

/** A home section of summaries; its chip opens the paged listing of the section's link. */
export function NuvelaSummariesSection({ section }: { section: Section }) {
  // `ContentType.summary` names what the listing holds, not the section's own kind;
  // `homeSectionView` also sends kinds it has no case for here.
  return (
    <SectionFrame
      testID="summaries-section"
      title={section.title}
      listHeight={298}
      onViewAll={viewAllOf(section, ContentType.summary)}
      cards={section.data.map((item) => (
        <NuvelaSummaryCard key={item.id} item={item} options={allNuvelaSummaryCardOptions} />
      ))}
    />
  );
}
