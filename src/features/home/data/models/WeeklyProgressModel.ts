import { asMap, J } from '../../../../core/models/JsonReader';
import { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import { DailyProgressModel } from './DailyProgressModel';

export class WeeklyProgressModel extends WeeklyProgress {
  /** The whole answer body; its "data" list is the week. */
  static fromJson(json: unknown): WeeklyProgressModel {
    return new WeeklyProgressModel(J.optList(asMap(json, 'body'), 'data', DailyProgressModel.fromJson) ?? []);
  }
}
