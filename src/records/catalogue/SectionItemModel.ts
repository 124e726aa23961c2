import { asMap, J, JsonParseError, type JsonMap } from '../../core/models/JsonReader';
import type { Book } from '../book/Book';
import { Author } from './Author';
import { AuthorModel } from './AuthorModel';
import { ContentType } from './ContentType';
import { SectionItem } from './SectionItem';

/** The value as text read as a decimal integer; anything else is absent. */
function numberFromText(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function head(json: unknown): { map: JsonMap; id: number; image: string } {
  const map = asMap(json, 'item');
  const id = J.int(map, 'id');
  const image = J.str(map, 'image');
  // Checked, not kept.
  J.optBool(map, 'coming_soon');
  return { map, id, image };
}

const authorsOf = (map: JsonMap) => J.optList(map, 'authors', AuthorModel.fromJson);

/** The parsers of catalogue items, one per shape the API sends. */
export class SectionItemModel extends SectionItem {
  /** An item of home sections, of the daily tab and of an author's summaries. */
  static fromJson(json: unknown): SectionItemModel {
    const { map, id, image } = head(json);
    const progress = J.optNum(map, 'read_progress');
    return new SectionItemModel({
      id,
      image,
      title: J.optStr(map, 'title'),
      partsCount: numberFromText(map.parts_count),
      minutesCount: numberFromText(map.minutes_count),
      readProgress: progress === undefined ? undefined : Math.min(100, Math.max(0, progress)),
      description: J.optStr(map, 'note') ?? J.optStr(map, 'description') ?? '',
      isLibrary: map.is_library !== undefined && map.is_library !== null && String(map.is_library) === 'true',
      authors: authorsOf(map),
    });
  }

  /** An item of a summaries listing. */
  static fromBookJson(json: unknown): SectionItemModel {
    const { map, id, image } = head(json);
    return new SectionItemModel({
      id,
      image,
      title: J.optStr(map, 'title'),
      partsCount: numberFromText(map.parts_count),
      minutesCount: numberFromText(map.minutes_count),
      readProgress: J.optNum(map, 'read_progress'),
      description: J.optStr(map, 'note'),
      isLibrary: map.is_library === 'true',
      authors: authorsOf(map),
    });
  }

  /** An item of a takeaways listing; "duration" is in milliseconds and is required. */
  static fromRevisionJson(json: unknown): SectionItemModel {
    const { map, id, image } = head(json);
    const duration = numberFromText(map.duration);
    if (duration === undefined) throw new JsonParseError('"duration": expected a decimal integer');
    return new SectionItemModel({
      id,
      image,
      title: J.optStr(map, 'title'),
      minutesCount: Math.floor((duration * 1000) / 60_000_000),
      description: J.optStr(map, 'note'),
      isLibrary: map.is_library === 'true',
    });
  }

  /** An item of a collections listing, and the head of a collection page or download. */
  static fromCollectionJson(json: unknown): SectionItemModel {
    const { map, id, image } = head(json);
    return new SectionItemModel({
      id,
      image,
      title: J.optStr(map, 'name'),
      partsCount: numberFromText(map.book_count),
      description: J.optStr(map, 'description'),
      isLibrary: map.is_library === 'true',
    });
  }

  static fromContentTypeJson(contentType: ContentType, json: unknown): SectionItemModel {
    if (contentType === ContentType.revision) return SectionItemModel.fromRevisionJson(json);
    if (contentType === ContentType.collection) return SectionItemModel.fromCollectionJson(json);
    return SectionItemModel.fromBookJson(json);
  }

  /** The card of a short book entry, named by its title and author text; the entry must have `bookId` and `image`. */
  static fromBook(book: Book): SectionItemModel {
    if (book.bookId === undefined || book.image === undefined) {
      throw new TypeError('A short book entry without id or image has no card');
    }
    return new SectionItemModel({
      id: book.bookId,
      image: book.image,
      // The card draws neither; a screen reader, the options sheet and a share still name the book.
      title: book.title,
      partsCount: book.partsCount,
      minutesCount: book.minutesCount,
      isLibrary: false,
      authors: book.bookAuthor ? [new Author({ id: 0, name: book.bookAuthor })] : [],
    });
  }
}
