import { Equatable } from '../../../../core/entity/Equatable';

/** One entry of the history; equal entries are dropped as repeats on some tabs. */
export class HistoryItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string = '',
    readonly readUpdatedAt: string = '',
    readonly image: string = '',
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.image, this.readUpdatedAt];
  }
}
