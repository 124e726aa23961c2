import { NO_LINK } from '../../core/models/apiLinkPath';
import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import type { ContentType } from '../../records/catalogue/ContentType';
import type { Section } from '../../records/catalogue/Section';
import { catalogueServices } from '../catalogue_services/CatalogueServices';

/** A section's "view all": its listing, or nothing when the section has no link to follow. */
export function viewAllOf(section: Section, contentType: ContentType): (() => void) | undefined {
  if (section.moreLink === NO_LINK) return undefined;
  return () => catalogueServices().push('LISTING', new ListingArgs(section.title, section.moreLink, contentType));
}
