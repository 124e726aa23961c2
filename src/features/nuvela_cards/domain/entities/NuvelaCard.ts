import { Equatable, valuesEqual } from '../../../../core/entity/Equatable';
import type { NuvelaCardImage } from './NuvelaCardImage';
import type { NuvelaCardTag } from './NuvelaCardTag';

/** One idea card. The creation time takes no part in equality. */
export class NuvelaCard extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly tags: readonly NuvelaCardTag[],
    readonly images: readonly NuvelaCardImage[],
    readonly favouriteCount: number,
    /** "true" when the user likes the card; any other text counts as not liked. */
    readonly isFavourite: string,
    readonly url: string,
    readonly createdAt: string,
  ) {
    super();
  }

  /** The only change a card takes after it is read; keeps the class (model or entity). */
  copyWith({ favouriteCount, isFavourite }: { favouriteCount?: number; isFavourite?: string }): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    return Object.assign(copy, this, {
      favouriteCount: favouriteCount ?? this.favouriteCount,
      isFavourite: isFavourite ?? this.isFavourite,
    });
  }

  override equals(other: unknown): boolean {
    return other instanceof NuvelaCard && valuesEqual(this.props, other.props);
  }

  get props() {
    return [this.id, this.title, this.tags, this.images, this.favouriteCount, this.isFavourite, this.url];
  }
}
