/*
 * Holds one review together with its author and converts both to and from JSON. The nested user
 * goes through `ReviewUserModel` in both directions and takes part in equality.
 */
import { Equatable } from '../../core/entity/Equatable';
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { ReviewUserModel } from './ReviewUserModel';

/** One review of a book; a book carries the user's own one as `myReview`. */
export class ReviewInfoModel extends Equatable {
  constructor(
    readonly id: number,
    readonly user: ReviewUserModel,
    /** 5 for loved, 1 for not liked. */
    readonly value: number,
    readonly comment: string,
    readonly accepted: number,
    readonly liked: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): ReviewInfoModel {
    const map = asMap(json, 'review');
    // `id`, `value`, `liked` and the user are required. A missing `comment` becomes '' and a
    // missing `accepted` becomes 0, and `toJson` then writes these defaults like values that were
    // sent.
    return new ReviewInfoModel(
      J.int(map, 'id'),
      ReviewUserModel.fromJson(map.user),
      J.int(map, 'value'),
      J.optStr(map, 'comment') ?? '',
      J.optInt(map, 'accepted') ?? 0,
      J.bool(map, 'liked'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      value: this.value,
      comment: this.comment,
      accepted: this.accepted,
      liked: this.liked,
      user: this.user.toJson(),
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.user, this.value, this.comment, this.accepted, this.liked];
  }
}
