import { Equatable } from '../../../../core/entity/Equatable';

/** One quote the user saved from a book. */
export class QuotesData extends Equatable {
  constructor(
    readonly id: number,
    readonly bookId: number,
    readonly bookTitle: string,
    readonly bookImage: string,
    /** The part the quote was taken from. */
    readonly bookFileId: number,
    /** The quote as HTML. */
    readonly word: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.bookId, this.bookTitle, this.bookImage, this.bookFileId, this.word];
  }
}
