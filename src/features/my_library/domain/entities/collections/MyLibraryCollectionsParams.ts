import { Equatable } from '../../../../../core/entity/Equatable';

/** An online page read: the page key and the library filter as the server takes it. */
export class MyLibraryCollectionsParams extends Equatable {
  constructor(
    readonly page: number,
    readonly flag: string,
  ) {
    super();
  }

  get props() {
    return [this.page, this.flag];
  }
}
