/*
 * Parses one home section, reading its items with the home item parser whatever the section's
 * kind. A missing type counts as 'section_book', while a missing title or list, or one bad item,
 * fails the whole section.
 */
import { apiLinkPath } from '../../core/models/apiLinkPath';
import { asMap, J } from '../../core/models/JsonReader';
import { getContentTypeFromString } from './getContentTypeFromString';
import { Section } from './Section';
import { SectionItemModel } from './SectionItemModel';

export class SectionModel extends Section {
  static fromJson(json: unknown): SectionModel {
    const map = asMap(json, 'section');
    const title = J.str(map, 'title');
    const contentType = getContentTypeFromString(J.optStr(map, 'content_type') ?? 'section_book');
    const moreLink = apiLinkPath(map.more_link);
    const data = J.list(map, 'data', SectionItemModel.fromJson);
    return new SectionModel(title, moreLink, contentType, data);
  }
}
