import { asMap, J } from '../../../../../core/models/JsonReader';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import { MyLibraryTakeaways } from '../../../domain/entities/takeaways/MyLibraryTakeaways';

export class MyLibraryTakeawaysModel extends MyLibraryTakeaways {
  /** Without "data" the page is empty; without "meta" it is page 0 of 0, so the first page is also the last. */
  static fromJson(json: unknown): MyLibraryTakeawaysModel {
    const map = asMap(json, 'body');
    const data = map.data === undefined || map.data === null ? [] : J.list(map, 'data', TakeawayDataModel.fromJson);
    const meta = map.meta === undefined || map.meta === null ? new MetaModel(0, 0) : MetaModel.fromJson(map.meta);
    return new MyLibraryTakeawaysModel(data, meta);
  }
}
