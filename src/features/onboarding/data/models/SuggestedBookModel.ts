/*
 * Decodes one suggested book from the server's JSON; none of the four fields has a default, so a
 * missing one fails the decoding.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { SuggestedBook } from '../../domain/entities/SuggestedBook';

export class SuggestedBookModel extends SuggestedBook {
  static fromJson(json: unknown): SuggestedBookModel {
    const map = asMap(json, 'suggested book');
    return new SuggestedBookModel(J.str(map, 'title'), J.str(map, 'image'), J.int(map, 'parts_count'), J.int(map, 'minutes_count'));
  }
}
