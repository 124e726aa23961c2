import { NuvelaCastLandingArgs } from '../../core/navigator/routes_model/NuvelaCastLandingArgs';
import type { Section } from '../../records/catalogue/Section';
import { catalogueServices } from '../catalogue_services/CatalogueServices';
import { NuvelaCastCard } from '../nuvela_cards/NuvelaCastCard';
import { castIdFromMoreLink } from './castIdFromMoreLink';
import { SectionFrame } from './SectionFrame';

/**
 * A home section of one cast's episodes. Its chip opens the cast page for a
 * signed-in user; a link without a readable cast id leaves the chip inert and
 * the episode cards open with cast id 0.
 */
export function NuvelaCastsSection({ section }: { section: Section }) {
  const castID = NuvelaCastsSection.castID(section);
  const openCast =
    castID === null
      ? undefined
      : () => {
          const services = catalogueServices();
          if (services.isLoggedIn()) services.push('NUVELA_CAST_LANDING', new NuvelaCastLandingArgs(castID));
          else services.mustLogin();
        };
  return (
    <SectionFrame
      testID="casts-section"
      title={section.title}
      listHeight={298}
      onViewAll={openCast}
      cards={section.data.map((item) => (
        <NuvelaCastCard key={item.id} cast={item} episodesCount={section.data.length} castId={castID ?? 0} />
      ))}
    />
  );
}

NuvelaCastsSection.castID = (section: Section): number | null => castIdFromMoreLink(section.moreLink);
