/*
 * Holds a picture's id and image text; both take part in equality, so a model equals an entity of
 * the same values.
 */
import { Equatable, valuesEqual } from '../../../../core/entity/Equatable';

/** One picture of a card, in page order. */
export class NuvelaCardImage extends Equatable {
  constructor(
    readonly id: number,
    readonly image: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NuvelaCardImage && valuesEqual(this.props, other.props);
  }

  get props() {
    return [this.id, this.image];
  }
}
