import { Equatable, valuesEqual } from '../../../../core/entity/Equatable';

/** One tag of a card. */
export class NuvelaCardTag extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  // The JSON form is a subclass; a tag equals its model of the same values.
  override equals(other: unknown): boolean {
    return other instanceof NuvelaCardTag && valuesEqual(this.props, other.props);
  }

  get props() {
    return [this.id, this.name];
  }
}
