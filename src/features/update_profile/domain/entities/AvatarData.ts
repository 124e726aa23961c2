import { Equatable } from '../../../../core/entity/Equatable';

/** One avatar of the catalogue; `image` is the address of its picture. */
export class AvatarData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.image];
  }
}
