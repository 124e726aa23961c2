/*
 * Converts a book on the quotes tab from the API's JSON and back.
 */
import { asMap, J } from '../../../../../core/models/JsonReader';
import { QuotesData } from '../../../domain/entities/quotes/QuotesData';

export class QuotesModel extends QuotesData {
  static fromJson(json: unknown): QuotesModel {
    const map = asMap(json, 'book with quotes');
    return new QuotesModel(J.int(map, 'id'), J.str(map, 'title'), J.str(map, 'write_name'), J.str(map, 'image'), J.str(map, 'header_image'), J.int(map, 'count'));
  }

  /**
   * Writes the same keys that `fromJson` reads, so `writeName` goes back to "write_name" and the
   * result can be parsed again.
   */
  toJson() {
    return { id: this.id, title: this.title, write_name: this.writeName, image: this.image, header_image: this.headerImage, count: this.count };
  }
}
