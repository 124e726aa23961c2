/*
 * Builds an insight from untyped JSON, tolerating absent optional fields.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { Insight } from '../../domain/entities/Insight';

export class InsightModel extends Insight {
  static fromJson(json: unknown): InsightModel {
    const map = asMap(json, 'insight');
    // Anything but a string becomes null below.
    const description = map.description;
    // Entries that are not strings are dropped: ['a', 3, 'b'] gives ['a', 'b'], and a non-array
    // gives [].
    const images = Array.isArray(map.images) ? map.images.filter((image): image is string => typeof image === 'string') : [];
    return new InsightModel(
      J.str(map, 'title'),
      typeof description === 'string' ? description : null,
      images,
      // Missing or null counts as no button.
      map.show_home_btn === true,
    );
  }
}
