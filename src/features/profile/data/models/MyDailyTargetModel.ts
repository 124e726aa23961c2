import { asMap, J } from '../../../../core/models/JsonReader';
import { MyDailyTarget } from '../../domain/entities/MyDailyTarget';

/** The JSON form of one period's figures; a missing or null figure is 0, any other non-number fails the parse. */
export class MyDailyTargetModel extends MyDailyTarget {
  static fromJson(json: unknown): MyDailyTargetModel {
    const map = asMap(json, 'target');
    return new MyDailyTargetModel(
      J.optNum(map, 'target') ?? 0,
      J.optNum(map, 'progress') ?? 0,
      J.optNum(map, 'read') ?? 0,
      J.optNum(map, 'listen') ?? 0,
    );
  }
}
