/*
 * Loads the history lists page by page and deletes entries from them. A controller's page request
 * goes through its listener to fetchPage, which reads through that tab's entry in `tabs` and hands
 * the outcome back to the same controller. Deletions go through deleteEntries, which takes the
 * rows out once the request succeeds and then runs a follow-up that differs by tab. The tabs share
 * one selection, one edit mode and one options flag, so a page load or tab change resets them.
 * initState must run before the first page request; close detaches the listeners and disposes the
 * controllers.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { Result } from '../../../../core/errors/Either';
import { tr } from '../../../../core/i18n/i18n';
import type { PostModel } from '../../../../core/models/PostModel';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { DeleteHistoryBooksParams } from '../../domain/entities/DeleteHistoryBooksParams';
import { DeleteHistoryBooksRevisionParams } from '../../domain/entities/DeleteHistoryBooksRevisionParams';
import { deleteAll, deleteIds, type HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryEntity } from '../../domain/entities/HistoryEntity';
import type { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';
import { HistoryBookRevisionsParams } from '../../domain/entities/HistoryBookRevisionsParams';
import { HistoryBooksParams } from '../../domain/entities/HistoryBooksParams';
import { HistoryShortCastsParams } from '../../domain/entities/HistoryShortCastsParams';
import type { DeleteHistoryBookRevisions } from '../../domain/usecases/DeleteHistoryBookRevisions';
import type { DeleteHistoryBooks } from '../../domain/usecases/DeleteHistoryBooks';
import type { DeleteHistoryShortCasts } from '../../domain/usecases/DeleteHistoryShortCasts';
import type { GetHistoryBookRevisions } from '../../domain/usecases/GetHistoryBookRevisions';
import type { GetHistoryBooks } from '../../domain/usecases/GetHistoryBooks';
import type { GetHistoryShortCasts } from '../../domain/usecases/GetHistoryShortCasts';
import { HistoryInitial, type HistoryState } from './HistoryState';
import { withoutRepeats } from '../../../../core/entity/withoutRepeats';

export interface HistoryUseCases {
  getBooks: Pick<GetHistoryBooks, 'call'>;
  getRevisions: Pick<GetHistoryBookRevisions, 'call'>;
  getCasts: Pick<GetHistoryShortCasts, 'call'>;
  deleteCasts: Pick<DeleteHistoryShortCasts, 'call'>;
  deleteBooks: Pick<DeleteHistoryBooks, 'call'>;
  deleteRevisions: Pick<DeleteHistoryBookRevisions, 'call'>;
}

/** A page this long or longer has a next one. */
export const HISTORY_PAGE_SIZE = 8;

export type HistoryController = PagingController<number, HistoryItemEntity>;

/**
 * What differs between the tabs. The position in `tabs` is the tab index: 0 books, 1 takeaways, 2
 * casts; tabTitles and deleteSelected follow the same order.
 */
interface Tab {
  controller: HistoryController;
  read(page: number): Promise<Result<HistoryEntity>>;
  remove(deletion: HistoryDeletion): Promise<Result<PostModel>>;
  /** How a page's repeated entries are dropped. */
  dedupe(page: readonly HistoryItemEntity[], loaded: readonly HistoryItemEntity[]): readonly HistoryItemEntity[];
  checkEmpty(): void;
}

/**
 * The history screen's holder: three paged lists (books, takeaways, casts),
 * the edit mode with its selection, and the deletions. Every emit flips the
 * state, and the screen redraws from the fields.
 */
export class HistoryCubit extends Cubit<HistoryState> {
  tabIndex = 0;
  selectedIds: number[] = [];
  readonly booksController: HistoryController = new PagingController(1);
  readonly revisionsController: HistoryController = new PagingController(1);
  readonly castsController: HistoryController = new PagingController(1);
  selectAll = false;
  allowDelete = true;
  editMode = false;
  /** Read at each drawing, so a language change redraws them. */
  get tabTitles(): string[] {
    return [tr('my_library.summaries'), tr('my_library.takeaways'), tr('my_library.nuvela_cast')];
  }
  private readonly tabs: readonly Tab[];
  private readonly stops: (() => void)[] = [];

  constructor(private readonly useCases: HistoryUseCases) {
    super(new HistoryInitial(false));
    // Built here because the entries use the controllers, whose field initialisers run right after
    // super().
    this.tabs = [
      {
        controller: this.booksController,
        read: (page) => useCases.getBooks.call(new HistoryBooksParams(page)),
        remove: (deletion) => useCases.deleteBooks.call(new DeleteHistoryBooksParams(deletion)),
        dedupe: (page) => page,
        checkEmpty: () => this.checkSummariesEmpty(),
      },
      {
        controller: this.revisionsController,
        read: (page) => useCases.getRevisions.call(new HistoryBookRevisionsParams(page)),
        remove: (deletion) => useCases.deleteRevisions.call(new DeleteHistoryBooksRevisionParams(deletion)),
        // Only this tab compares with the rows already loaded: with 1 to 7 loaded, a page of 2 and
        // 8 adds just 8.
        dedupe: (page, loaded) => withoutRepeats(page, loaded),
        checkEmpty: () => this.checkRevisionEmpty(),
      },
      {
        controller: this.castsController,
        read: (page) => useCases.getCasts.call(new HistoryShortCastsParams(page)),
        remove: (deletion) => useCases.deleteCasts.call(new HistoryShortCastsParams(1, deletion)),
        dedupe: (page) => withoutRepeats(page),
        checkEmpty: () => this.checkShortcastsEmpty(),
      },
    ];
  }

  static of(holder: HistoryCubit): HistoryCubit {
    return holder;
  }

  get currentController(): HistoryController {
    return this.tabs[this.tabIndex].controller;
  }

  /** Whether the delete button shows: there is something to delete. */
  get canDelete(): boolean {
    if (!this.editMode) return false;
    return this.selectAll ? (this.currentController.itemList?.length ?? 0) > 0 : this.selectedIds.length > 0;
  }

  initState(): void {
    this.stops.push(
      this.booksController.addPageRequestListener((page, isCurrent) => void this.fetchSummariesPage(page, isCurrent)),
      this.revisionsController.addPageRequestListener((page, isCurrent) => void this.fetchRevisionsPage(page, isCurrent)),
      this.castsController.addPageRequestListener((page, isCurrent) => void this.fetchNuvelaCastsPage(page, isCurrent)),
    );
  }

  fetchSummariesPage(page: number, isCurrent?: () => boolean): Promise<void> {
    return this.fetchPage(0, page, isCurrent);
  }

  fetchRevisionsPage(page: number, isCurrent?: () => boolean): Promise<void> {
    return this.fetchPage(1, page, isCurrent);
  }

  fetchNuvelaCastsPage(page: number, isCurrent?: () => boolean): Promise<void> {
    return this.fetchPage(2, page, isCurrent);
  }

  checkSummariesEmpty(): void {
    this.checkEmpty(this.booksController);
  }

  checkRevisionEmpty(): void {
    this.checkEmpty(this.revisionsController);
  }

  checkShortcastsEmpty(): void {
    this.checkEmpty(this.castsController);
  }

  /**
   * Clears the selection as well as setting the flag, so a caller that still needs the selected
   * ids must read them first. selectAll is left as it is.
   */
  checkAllowDelete(value: boolean): void {
    this.publish();
    this.allowDelete = value;
    this.editMode = false;
    this.selectedIds = [];
    this.publish();
  }

  /**
   * Turning edit mode on and turning it off both start from an empty selection, and both show the
   * options button, even for an empty list.
   */
  checkEnableDelete(value: boolean): void {
    this.editMode = value;
    this.selectAll = false;
    this.allowDelete = true;
    this.selectedIds = [];
    this.publish();
  }

  /**
   * Without an argument this toggles; an explicit false is kept, because ?? replaces only null and
   * undefined. The loaded ids are copied into selectedIds so that a later tap on one row can take
   * just that one out.
   */
  checkDeleteAll({ delete: value }: { delete?: boolean } = {}): void {
    this.selectAll = value ?? !this.selectAll;
    this.selectedIds = [];
    if (this.selectAll) this.selectedIds.push(...(this.currentController.itemList ?? []).map((item) => item.id));
    this.publish();
  }

  /**
   * A tap ends select-all: with 1, 2, 3 selected that way, tapping 2 leaves 1 and 3 as an ordinary
   * selection.
   */
  checkDeleteItemInList(id: number): void {
    this.selectAll = false;
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(id);
    this.publish();
  }

  changeTap(index: number): void {
    this.tabIndex = index;
    this.tabs[index].controller.refresh();
    this.checkEnableDelete(false);
  }

  deleteSingleBooks(id: number): Promise<void> {
    return this.deleteEntries(0, deleteIds([id]), () => this.afterSingle(0));
  }

  deleteSingleBooksRevision(id: number): Promise<void> {
    this.checkAllowDelete(true);
    return this.deleteEntries(1, deleteIds([id]), () => this.afterSingle(1));
  }

  deleteSingleNuvelaCasts(id: number): Promise<void> {
    return this.deleteEntries(2, deleteIds([id]), () => this.afterSingle(2));
  }

  deleteBooks(): Promise<void> {
    const deletion = this.bulkDeletion(0);
    if (!deletion) return Promise.resolve();
    return this.deleteEntries(0, deletion, () => {
      this.afterSingle(0);
      // Runs after the empty check and so has the last word: allowDelete ends up true even when no
      // books are left.
      this.checkEnableDelete(false);
    });
  }

  deleteBooksRevisions(): Promise<void> {
    // Must come before checkAllowDelete, which replaces selectedIds with an empty array; taken
    // later, a picked selection would read as nothing to delete.
    const deletion = this.bulkDeletion(1);
    if (!deletion) return Promise.resolve();
    this.checkAllowDelete(true);
    return this.deleteEntries(1, deletion, () => {
      this.checkRevisionEmpty();
      this.selectedIds = [];
      this.checkDeleteAll({ delete: false });
      this.checkEnableDelete(false);
    });
  }

  deleteNuvelaCasts(): Promise<void> {
    const deletion = this.bulkDeletion(2);
    if (!deletion) return Promise.resolve();
    this.checkAllowDelete(true);
    return this.deleteEntries(2, deletion, () => this.afterSingle(2));
  }

  /** The bulk delete of the tab shown. */
  deleteSelected(): Promise<void> {
    return [() => this.deleteBooks(), () => this.deleteBooksRevisions(), () => this.deleteNuvelaCasts()][this.tabIndex]();
  }

  override close(): void {
    // splice(0) empties the list as it hands it over, so a second close calls no stop twice.
    for (const stop of this.stops.splice(0)) stop();
    for (const tab of this.tabs) tab.controller.dispose();
    super.close();
  }

  /**
   * What a bulk delete sends, taken before anything else changes: everything
   * when all of a non-empty list is selected, else the selected ids. Nothing
   * to delete sends nothing (an empty id list would clear the whole history).
   */
  private bulkDeletion(index: number): HistoryDeletion | undefined {
    // Select-all is decided before selectedIds is looked at, so the ids that checkDeleteAll copied
    // are not sent.
    if (this.selectAll) return (this.tabs[index].controller.itemList?.length ?? 0) > 0 ? deleteAll : undefined;
    return this.selectedIds.length > 0 ? deleteIds(this.selectedIds) : undefined;
  }

  private afterSingle(index: number): void {
    this.selectedIds = [];
    this.tabs[index].checkEmpty();
    this.checkDeleteAll({ delete: false });
  }

  private async fetchPage(index: number, page: number, isCurrent: () => boolean = () => true): Promise<void> {
    const tab = this.tabs[index];
    // Comes before the read, so a page load ends edit mode at once; checkEmpty may hide the
    // options button again when the answer is in.
    this.checkAllowDelete(true);
    let result: Result<HistoryEntity>;
    try {
      result = await tab.read(page);
    } catch (error) {
      if (isCurrent()) tab.controller.error = error;
      return;
    }
    // An answer is dropped, errors included, if its request is no longer the current one or the
    // holder has closed in the meantime.
    if (!isCurrent() || this.isClosed) return;
    if (result.isLeft) {
      tab.controller.error = result.value;
      return;
    }
    const entries = result.value.data;
    const kept = tab.dedupe(entries, tab.controller.itemList ?? []);
    // Counts the page as received, not as kept: 8 entries with one repeat add 7 rows and still
    // lead to the next page. Counting the kept rows would end the list early.
    if (entries.length >= HISTORY_PAGE_SIZE) tab.controller.appendPage(kept, page + 1);
    else tab.controller.appendLastPage(kept);
    // Needs the page appended first, since it looks at the whole list: an empty later page doesn't
    // hide the button.
    tab.checkEmpty();
  }

  private async deleteEntries(index: number, deletion: HistoryDeletion, after: () => void): Promise<void> {
    const { controller, remove } = this.tabs[index];
    let result: Result<PostModel>;
    try {
      result = await remove(deletion);
    } catch (error) {
      // A thrown error puts the list in error and skips `after`. A Left does neither: the rows
      // stay and `after` still runs.
      controller.error = error;
      return;
    }
    if (this.isClosed) return;
    if (!result.isLeft) {
      const sent = deletion.kind === 'ids' ? new Set(deletion.ids) : undefined;
      // Every row with a sent id goes, repeats included: books 1, 1, 2 with 1 deleted leave 2.
      controller.itemList = sent ? (controller.itemList ?? []).filter((item) => !sent.has(item.id)) : [];
      this.publish();
    }
    after();
  }

  /**
   * Only hides the button and doesn't bring it back; a list not loaded yet counts as empty too.
   */
  private checkEmpty(controller: HistoryController): void {
    if ((controller.itemList?.length ?? 0) === 0) this.checkAllowDelete(false);
  }

  /**
   * A new object with the opposite `toggle` differs from the last state by its props, which
   * changing the holder's fields alone wouldn't achieve.
   */
  private publish(): void {
    this.emit(new HistoryInitial(!this.state.toggle));
  }
}
