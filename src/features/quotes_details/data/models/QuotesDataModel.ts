/*
 * Maps one quote between the server's snake_case JSON and the QuotesData entity.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { QuotesData } from '../../domain/entities/QuotesData';

export class QuotesDataModel extends QuotesData {
  static fromJson(json: unknown): QuotesDataModel {
    const map = asMap(json, 'quote');
    // Arguments are positional and several share a type, so a swap would still compile; keep the
    // order of the QuotesData constructor.
    return new QuotesDataModel(J.int(map, 'id'), J.int(map, 'book_id'), J.str(map, 'book_title'), J.str(map, 'book_image'), J.int(map, 'book_file_id'), J.str(map, 'word'));
  }

  toJson() {
    return { id: this.id, book_id: this.bookId, book_title: this.bookTitle, book_image: this.bookImage, book_file_id: this.bookFileId, word: this.word };
  }
}
