import { Equatable } from '../../../../core/entity/Equatable';

/** A content page's HTML text as the service edits it; pages compare by that text. */
export class PageText extends Equatable {
  constructor(readonly html: string) {
    super();
  }

  get props() {
    return [this.html];
  }
}
