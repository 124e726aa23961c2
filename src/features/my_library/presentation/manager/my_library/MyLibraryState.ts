import { Equatable } from '../../../../../core/entity/Equatable';

export abstract class MyLibraryState extends Equatable {}

/** The library screen: active filter, selected tab, library total; `refresh` flips on every publication. */
export class MyLibraryInitial extends MyLibraryState {
  constructor(
    readonly filter: string = '',
    readonly tab: number = 0,
    readonly total: number = 0,
    readonly refresh: boolean = false,
  ) {
    super();
  }

  get props() {
    return [this.filter, this.tab, this.total, this.refresh];
  }
}
