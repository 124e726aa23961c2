import { asMap, J } from '../../../../core/models/JsonReader';
import { Category } from '../../domain/entities/Category';

export class CategoryModel extends Category {
  /** All three keys are required; a missing or mistyped one fails the read. */
  static fromJson(json: unknown): CategoryModel {
    const map = asMap(json, 'category');
    return new CategoryModel(J.int(map, 'id'), J.str(map, 'name'), J.str(map, 'image'));
  }
}
