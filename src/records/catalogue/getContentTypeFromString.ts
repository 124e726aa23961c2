import { ContentType } from './ContentType';

const byServerText: Record<string, ContentType> = {
  section_shortcast: ContentType.castSection,
  section_revision: ContentType.revisionSection,
  section_collection: ContentType.collectionSection,
  revision: ContentType.revision,
  book: ContentType.summary,
  collection: ContentType.collection,
};

/** The kind of a server "content_type" text; exact and case-sensitive, anything unknown is a summary section. */
export function getContentTypeFromString(text: string): ContentType {
  return Object.prototype.hasOwnProperty.call(byServerText, text) ? byServerText[text] : ContentType.summarySection;
}
