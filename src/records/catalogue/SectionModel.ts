import { asMap, J } from '../../core/models/JsonReader';
import { getContentTypeFromString } from './getContentTypeFromString';
import { Section } from './Section';
import { SectionItemModel } from './SectionItemModel';

export class SectionModel extends Section {
  static fromJson(json: unknown): SectionModel {
    const map = asMap(json, 'section');
    const title = J.str(map, 'title');
    const contentType = getContentTypeFromString(J.optStr(map, 'content_type') ?? 'section_book');
    // The links carry the API prefix; paths are kept relative to the configured base URL.
    const moreLink = String(map.more_link ?? null).split('api/v3/').join('');
    const data = J.list(map, 'data', SectionItemModel.fromJson);
    return new SectionModel(title, moreLink, contentType, data);
  }
}
