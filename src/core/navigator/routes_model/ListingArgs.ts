import type { ContentType } from '../../../records/catalogue/ContentType';

/** Argument of "LISTING": the bar title, the API path of the list (without the page) and the item kind. */
export class ListingArgs {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly contentType: ContentType,
  ) {}
}
