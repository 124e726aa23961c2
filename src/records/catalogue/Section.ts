import type { ContentType } from './ContentType';
import type { SectionItem } from './SectionItem';

/** One home feed section; compared by identity. */
export class Section {
  constructor(
    readonly title: string,
    /** API path of the section's view-all listing, relative to the base URL. */
    readonly moreLink: string,
    readonly contentType: ContentType,
    readonly data: readonly SectionItem[],
  ) {}
}
