/*
 * Parses a page of library collections from the API, with rows read by
 * `MyLibraryCollectionsDataModel.fromJson`. Unlike the quotes page, it puts in no default for
 * "data" or "meta" when either is absent.
 */
import { asMap, J } from '../../../../../core/models/JsonReader';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { MyLibraryCollections } from '../../../domain/entities/collections/MyLibraryCollections';
import { MyLibraryCollectionsDataModel } from './MyLibraryCollectionsDataModel';

export class MyLibraryCollectionsModel extends MyLibraryCollections {
  static fromJson(json: unknown): MyLibraryCollectionsModel {
    const map = asMap(json, 'library collections page');
    return new MyLibraryCollectionsModel(J.list(map, 'data', MyLibraryCollectionsDataModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
