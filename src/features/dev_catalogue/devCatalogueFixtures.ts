/*
 * Makes one GET request and sorts its answer into five typed lists. Sections and authors are read
 * from the payload itself, while books, revisions and groups come from its nested `listing` map,
 * through three different parsers of the same item model.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { asMap, J } from '../../core/models/JsonReader';
import { AuthorModel } from '../../records/catalogue/AuthorModel';
import type { Author } from '../../records/catalogue/Author';
import type { Section } from '../../records/catalogue/Section';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { SectionItemModel } from '../../records/catalogue/SectionItemModel';
import { SectionModel } from '../../records/catalogue/SectionModel';

export interface DevCatalogue {
  sections: Section[];
  books: SectionItem[];
  revisions: SectionItem[];
  groups: SectionItem[];
  authors: Author[];
}

/** The development page's fixtures, fetched through the app's HTTP layer and read by the real parsers. */
export async function loadDevCatalogue(): Promise<DevCatalogue> {
  const answer = await NetworkUtil.instance.get('__dev/catalogue');
  // Two levels are unwrapped here: the answer's `data`, and then the `data` key inside that map.
  // Reading `sections` one level higher would miss the payload.
  const data = asMap(asMap(answer.data, 'answer').data, 'data');
  const listing = asMap(data.listing, 'listing');
  // The three `listing` lists share one item type, so the compiler would not notice if their
  // parsers were swapped.
  return {
    sections: J.list(data, 'sections', (v) => SectionModel.fromJson(v)),
    books: J.list(listing, 'books', (v) => SectionItemModel.fromBookJson(v)),
    revisions: J.list(listing, 'revisions', (v) => SectionItemModel.fromRevisionJson(v)),
    groups: J.list(listing, 'groups', (v) => SectionItemModel.fromCollectionJson(v)),
    authors: J.list(data, 'authors', (v) => AuthorModel.fromJson(v)),
  };
}
