/*
 * Converts the topics answer between JSON and a typed list, keeping its order.
 */
import { asMap, J } from '../../../../core/models/JsonReader';

/** The answer of "me/notifications/topics". */
export class TopicsModel {
  constructor(readonly topics: readonly string[]) {}

  static fromJson(json: unknown): TopicsModel {
    const map = asMap(json, 'topics answer');
    return new TopicsModel(
      J.list(map, 'topics', (value, i) => {
        // One wrong entry rejects the whole answer; ["all", 3] fails at "topics[1]".
        if (typeof value !== 'string') throw new TypeError(`"topics[${i}]": expected a text`);
        return value;
      }),
    );
  }

  toJson(): { topics: string[] } {
    return { topics: [...this.topics] };
  }
}
