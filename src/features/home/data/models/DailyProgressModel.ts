/*
 * Reads one day's progress and target as integers; a target sent as the text "20" is refused.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { DailyProgress } from '../../domain/entities/DailyProgress';

export class DailyProgressModel extends DailyProgress {
  static fromJson(json: unknown): DailyProgressModel {
    const map = asMap(json, 'day');
    return new DailyProgressModel(J.int(map, 'progress'), J.int(map, 'target'));
  }
}
