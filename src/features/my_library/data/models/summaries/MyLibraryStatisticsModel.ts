/*
 * Reads the three library counts from the answer's body; they are passed by position, so their
 * order matters.
 */
import { asMap, J } from '../../../../../core/models/JsonReader';
import { MyLibraryStatistics } from '../../../domain/entities/summaries/MyLibraryStatistics';

export class MyLibraryStatisticsModel extends MyLibraryStatistics {
  static fromJson(json: unknown): MyLibraryStatisticsModel {
    const map = asMap(json, 'body');
    return new MyLibraryStatisticsModel(J.int(map, 'remaining'), J.int(map, 'progress'), J.int(map, 'finished'));
  }
}
