/*
 * Unwraps the endpoint's answer: the value under "data" is parsed as a takeaway, and a null there
 * fails the parse.
 */
import { asMap } from '../../core/models/JsonReader';
import { Takeaway } from './Takeaway';
import { TakeawayDataModel } from './TakeawayDataModel';

export class TakeawayModel extends Takeaway {
  constructor(override readonly data: TakeawayDataModel) {
    super(data);
  }

  static fromJson(json: unknown): TakeawayModel {
    return new TakeawayModel(TakeawayDataModel.fromJson(asMap(json, 'answer').data));
  }
}
