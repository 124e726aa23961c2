/*
 * Carries a review author's id, name and image between JSON and memory, comparing by these three
 * values.
 */
import { Equatable } from '../../core/entity/Equatable';
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';

/** The author of a review. */
export class ReviewUserModel extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ReviewUserModel {
    const map = asMap(json, 'user');
    // All three keys are required, so a user without an image also fails the review around it.
    return new ReviewUserModel(J.int(map, 'id'), J.str(map, 'name'), J.str(map, 'image'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, image: this.image };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image];
  }
}
