import { Equatable } from '../../../core/entity/Equatable';

/** The selected main tab; the flag flips on every update so that equal data still counts as new. */
export abstract class MasterIndexState extends Equatable {
  constructor(
    readonly index: number,
    readonly flag: boolean,
    readonly previousIndex: number,
    readonly homeTabIndex: number,
  ) {
    super();
  }

  get props() {
    return [this.index, this.flag, this.previousIndex, this.homeTabIndex];
  }
}

export class MasterIndexInitial extends MasterIndexState {
  constructor() {
    super(0, false, 0, 0);
  }
}

export class MasterIndexUpdate extends MasterIndexState {}
