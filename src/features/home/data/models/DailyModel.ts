/*
 * Reads the daily answer, where an absent or null `continue_listening` is simply no item.
 * `from_my_library` must be an object, but its `data` list may be missing and then counts as
 * empty.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import { Daily } from '../../domain/entities/Daily';

export class DailyModel extends Daily {
  /** The whole answer body. */
  static fromJson(json: unknown): DailyModel {
    const map = asMap(json, 'body');
    const current = map.continue_listening;
    const library = asMap(map.from_my_library, 'from_my_library');
    return new DailyModel(
      current === undefined || current === null ? undefined : SectionItemModel.fromJson(current),
      J.optList(library, 'data', SectionItemModel.fromJson) ?? [],
    );
  }
}
