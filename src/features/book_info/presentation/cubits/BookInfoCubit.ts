/*
 * Holds the page's book or the failure of its load, starting with neither. A failure replaces the
 * book state, so after `updateError` the `bookInfo` getter gives undefined until the next
 * `updateInfo`. Both updates negate the previous state's toggle.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { Failure } from '../../../../core/errors/Failure';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { BookInfoError, BookInfoInitial, BookInfoUpdate, type BookInfoState } from './BookInfoState';

export class BookInfoCubit extends Cubit<BookInfoState> {
  constructor() {
    super(new BookInfoInitial());
  }

  /** The book shown, or undefined while none is. */
  get bookInfo(): BookInfoModel | undefined {
    return this.state instanceof BookInfoUpdate ? this.state.bookInfo : undefined;
  }

  updateInfo(bookInfo: BookInfoModel): void {
    this.emit(new BookInfoUpdate(bookInfo, !this.state.toggle));
  }

  updateError(failure: Failure): void {
    this.emit(new BookInfoError(failure, !this.state.toggle));
  }
}
