import { Cubit } from '../../../../../core/blocs/Cubit';
import { withoutRepeats } from '../../../../../core/entity/withoutRepeats';
import type { Result } from '../../../../../core/errors/Either';
import { tr } from '../../../../../core/i18n/i18n';
import { QuotesRouterModel } from '../../../../../core/navigator/routes_model/QuotesRouterModel';
import type { ClipboardPort } from '../../../../../core/ports/clipboard/ClipboardPort';
import { PaginationParams } from '../../../../../core/usecase/UseCase';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import type { MyLibraryQuotes } from '../../../domain/entities/quotes/MyLibraryQuotes';
import type { QuotesData } from '../../../domain/entities/quotes/QuotesData';
import type { CopySummaryQuotes } from '../../../domain/use_cases/quotes/CopySummaryQuotes';
import type { DeleteSummaryQuotes } from '../../../domain/use_cases/quotes/DeleteSummaryQuotes';
import type { GetMyLibraryQuotes } from '../../../domain/use_cases/quotes/GetMyLibraryQuotes';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { removeAgreedRow } from '../my_library/removeAgreedRow';
import { MyLibraryQuotesInitial, type MyLibraryQuotesState } from './MyLibraryQuotesState';

export interface MyLibraryQuotesDeps {
  getMyLibraryQuotes: Pick<GetMyLibraryQuotes, 'call'>;
  deleteSummaryQuotes: Pick<DeleteSummaryQuotes, 'call'>;
  copySummaryQuotes: Pick<CopySummaryQuotes, 'call'>;
  clipboard: () => ClipboardPort;
  openQuotes: (argument: QuotesRouterModel) => void;
  successToast: (message: string) => void;
  errorToast: (message: string) => void;
}

/** The library's quotes tab: books with saved quotes, copying or deleting all quotes of one. */
export class MyLibraryQuotesCubit extends Cubit<MyLibraryQuotesState> {
  readonly pagingController = new PagingController<number, QuotesData>(1);
  private host: LibraryTabHost | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: MyLibraryQuotesDeps) {
    super(new MyLibraryQuotesInitial(false));
  }

  /** `host` is the library screen that shows this tab; the filter never reaches these requests. */
  initState(host: LibraryTabHost): void {
    this.host = host;
    this.stops.push(
      this.pagingController.addPageRequestListener((page, isCurrent) => void this.getQuotes(page, isCurrent)),
      host.showList({
        emptyItems: () => {
          this.pagingController.itemList = [];
        },
        refresh: () => this.pagingController.refresh(),
      }),
    );
  }

  async getQuotes(page: number, isCurrent: () => boolean = () => true): Promise<void> {
    let result: Result<MyLibraryQuotes>;
    try {
      result = await this.deps.getMyLibraryQuotes.call(new PaginationParams(page));
    } catch (error) {
      if (isCurrent()) this.pagingController.error = error;
      return;
    }
    if (!isCurrent() || this.isClosed) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      return;
    }
    const { data, meta } = result.value;
    const rows = withoutRepeats(data);
    if (page < meta.lastPage) this.pagingController.appendPage(rows, page + 1);
    else this.pagingController.appendLastPage(rows);
    this.host?.setCount(meta.total ?? 0);
  }

  /** Opens the book's quotes; the list is read again meanwhile, so it is current on return. */
  navToHighlight(position: number, row: QuotesData): void {
    this.deps.openQuotes(new QuotesRouterModel(row.id, row.title, row.writeName, row.headerImage, row.image, row.count, position));
    this.pagingController.refresh();
  }

  /** Puts all quotes of the book on the clipboard, exactly as the server wrote them. */
  async copySummaryQuotes(bookId: number): Promise<void> {
    const result = await this.deps.copySummaryQuotes.call(bookId);
    if (result.isLeft) return;
    await this.deps.clipboard().setText(result.value);
    this.deps.successToast(tr('copied_successfully'));
  }

  /**
   * Deletes all quotes of the book and, once the server agrees, its row
   * wherever it now stands. A failure keeps the row and the counter and says
   * so. True when the quotes are gone.
   */
  deleteSummaryQuotes(bookId: number): Promise<boolean> {
    return removeAgreedRow(
      { controller: this.pagingController, host: () => this.host, isClosed: () => this.isClosed, errorToast: (text) => this.deps.errorToast(text), publish: () => this.publish() },
      bookId,
      () => this.deps.deleteSummaryQuotes.call(bookId),
    );
  }

  override close(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.pagingController.dispose();
    super.close();
  }

  private publish(): void {
    this.emit(new MyLibraryQuotesInitial(!this.state.toggle));
  }
}
