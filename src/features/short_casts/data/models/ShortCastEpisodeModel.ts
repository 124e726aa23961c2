/*
 * Converts one episode between JSON and a model. The two directions are not symmetric: parsing
 * reads the user's review and the like count, while writing leaves them out.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { AuthorDataModel } from '../../../../records/book/AuthorDataModel';
import { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { ShortCastEpisode } from '../../domain/entities/ShortCastEpisode';

/**
 * Adds no constructor, so `fromJson` fills the one inherited from the entity, which takes a single
 * object of named fields.
 */
export class ShortCastEpisodeModel extends ShortCastEpisode {
  static fromJson(json: unknown): ShortCastEpisodeModel {
    const map = asMap(json, 'episode');
    const review = J.optMap(map, 'my_review');
    // A missing `authors` list becomes an empty one, so readers can loop over it unchecked, while
    // a missing review stays `undefined`. `count_parts` and `parts_count` are separate keys and
    // are kept apart in both directions.
    return new ShortCastEpisodeModel({
      id: J.int(map, 'id'),
      title: J.str(map, 'title'),
      note: J.str(map, 'note'),
      image: J.str(map, 'image'),
      writeName: J.str(map, 'write_name'),
      isLibrary: J.str(map, 'is_library'),
      longSound: J.str(map, 'long_sound'),
      minutesCount: J.int(map, 'minutes_count'),
      countParts: J.int(map, 'count_parts'),
      partsCount: J.int(map, 'parts_count'),
      readsCount: J.int(map, 'reads_count'),
      authors: J.optList(map, 'authors', (item) => AuthorDataModel.fromJson(item)) ?? [],
      myReview: review ? ReviewInfoModel.fromJson(review) : undefined,
      likesCount: J.num(map, 'likes_count'),
    });
  }

  /** The like state and count are left out: they are read fresh from the server. */
  toJson(): JsonMap {
    // Each author goes through `fromAuthorData` first, which gives it a model form that has
    // `toJson`.
    return {
      id: this.id,
      title: this.title,
      note: this.note,
      image: this.image,
      write_name: this.writeName,
      is_library: this.isLibrary,
      long_sound: this.longSound,
      minutes_count: this.minutesCount,
      count_parts: this.countParts,
      parts_count: this.partsCount,
      reads_count: this.readsCount,
      authors: this.authors.map((author) => AuthorDataModel.fromAuthorData(author).toJson()),
    };
  }
}
