/*
 * Decodes the three suggested lists, keeping them apart and in order.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { SuggestedBooks } from '../../domain/entities/SuggestedBooks';
import { SuggestedBookModel } from './SuggestedBookModel';

export class SuggestedBooksModel extends SuggestedBooks {
  static fromJson(json: unknown): SuggestedBooksModel {
    const map = asMap(json, 'suggested books');
    // An empty list is fine, but a missing one is an error that fails the whole answer, because
    // J.list is used without a fallback.
    return new SuggestedBooksModel(
      J.list(map, 'list_1', SuggestedBookModel.fromJson),
      J.list(map, 'list_2', SuggestedBookModel.fromJson),
      J.list(map, 'list_3', SuggestedBookModel.fromJson),
    );
  }
}
