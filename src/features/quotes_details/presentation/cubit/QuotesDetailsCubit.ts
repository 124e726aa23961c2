import { Cubit } from '../../../../core/blocs/Cubit';
import { withoutRepeats } from '../../../../core/entity/withoutRepeats';
import type { Result } from '../../../../core/errors/Either';
import type { Failure } from '../../../../core/errors/Failure';
import type { QuotesRouterModel } from '../../../../core/navigator/routes_model/QuotesRouterModel';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { DeleteQuoteParams } from '../../domain/entities/DeleteQuoteParams';
import { Params } from '../../domain/entities/Params';
import type { Quotes } from '../../domain/entities/Quotes';
import type { QuotesData } from '../../domain/entities/QuotesData';
import type { DeleteQuote } from '../../domain/usecases/DeleteQuote';
import type { GetQuotes } from '../../domain/usecases/GetQuotes';
import { QuotesDetailsInitial, type QuotesDetailsState } from './QuotesDetailsState';

/** Scrolled this far from the top, the header picture folds away. */
export const HEADER_FOLD_OFFSET = 80;

export interface QuotesDetailsDeps {
  getQuotes: Pick<GetQuotes, 'call'>;
  deleteQuote: Pick<DeleteQuote, 'call'>;
  /** Says why a deletion did not happen. */
  failed: (failure: Failure) => void;
  /** Closes the screen. */
  close: () => void;
  /** Opens the main screen on the library tab, with nothing under it. */
  openLibrary: () => void;
}

/** The quotes of one book: the pages, the header's fold, deletions and the way back. */
export class QuotesDetailsCubit extends Cubit<QuotesDetailsState> {
  readonly pagingController = new PagingController<number, QuotesData>(1);
  showHeader = true;
  /** The number in the title: the argument's, less each quote deleted here. */
  count = 0;
  /** Whether anything was deleted here: the library under this screen is then out of date. */
  hasDeleted = false;
  private stopListening?: () => void;

  constructor(private readonly deps: QuotesDetailsDeps) {
    super(new QuotesDetailsInitial(false));
  }

  initState(argument: QuotesRouterModel): void {
    this.count = argument.count;
    this.stopListening = this.pagingController.addPageRequestListener((page, isCurrent) => void this.getQuotes(argument.id, page, isCurrent));
  }

  async getQuotes(bookId: number, page: number, isCurrent: () => boolean = () => true): Promise<void> {
    let result: Result<Quotes>;
    try {
      result = await this.deps.getQuotes.call(new Params(page, bookId));
    } catch (error) {
      if (isCurrent()) this.pagingController.error = error;
      return;
    }
    if (!isCurrent() || this.isClosed) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      return;
    }
    const quotes = withoutRepeats(result.value.data);
    if (page < result.value.meta.lastPage) this.pagingController.appendPage(quotes, page + 1);
    else this.pagingController.appendLastPage(quotes);
    this.emit(new QuotesDetailsInitial(false));
  }

  /** Answers false so the notification travels on. */
  handleScrollNotification(offset: number): boolean {
    const show = offset < HEADER_FOLD_OFFSET;
    if (show !== this.showHeader) {
      this.showHeader = show;
      this.publish();
    }
    return false;
  }

  /**
   * Deletes the quote once the server agrees; a refusal, no connection or a
   * failed request keeps it and the count, and says so. True when it went.
   */
  async deleteQuote(position: number): Promise<boolean> {
    const quote = this.pagingController.itemList?.[position];
    if (!quote) return false;
    let result: Result<unknown>;
    try {
      result = await this.deps.deleteQuote.call(new DeleteQuoteParams(quote.id));
    } catch {
      return false;
    }
    if (result.isLeft) {
      this.deps.failed(result.value);
      return false;
    }
    if (this.isClosed) return true;
    this.hasDeleted = true;
    this.pagingController.itemList = (this.pagingController.itemList ?? []).filter((item) => item.id !== quote.id);
    this.count = Math.max(0, this.count - 1);
    this.publish();
    return true;
  }

  /** The row's delete: the quote goes, then the list is read again from page 1. */
  async deleteAndReload(position: number): Promise<void> {
    if (await this.deleteQuote(position)) this.pagingController.refresh();
  }

  /** The system back: after a deletion the library is opened afresh, else the screen just closes. */
  systemBack(): void {
    if (this.hasDeleted) this.deps.openLibrary();
    else this.deps.close();
  }

  override close(): void {
    this.stopListening?.();
    this.pagingController.dispose();
    super.close();
  }

  private publish(): void {
    this.emit(new QuotesDetailsInitial(!this.state.toggle));
  }
}
