import { Cubit } from '../../../../core/blocs/Cubit';
import type { Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import type { CatalogueServices, DownloadedStore } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { failureMessage } from '../../../book_info';
import { SearchParams } from '../../domain/entities/SearchParams';
import type { SearchResult } from '../../domain/entities/SearchResult';
import { actionDialog, type ActionDialogOptions } from '../../../../ui_widgets/dialogs/actionDialog';
import { GetSearch } from '../../domain/usecases/GetSearch';
import type { SearchCubit } from './SearchCubit';
import type { SearchKind } from './searchTabs';
import { SearchTabFailure, SearchTabInitial, type SearchTabStates } from './SearchTabStates';

export interface SearchTabDeps {
  services?: CatalogueServices;
  dialog?: (options: ActionDialogOptions) => void;
  registry?: ServiceRegistry;
}

/** A page of this many results or more may have a next one. */
export const FULL_PAGE = 10;

/**
 * One result tab: the paged results of its kind for the screen's current
 * text, which of them are stored on the device, and the rows' actions.
 */
export abstract class SearchTabCubit extends Cubit<SearchTabStates> {
  readonly pagingController = new PagingController<number, SearchResult>(1);
  /** Ids of this kind's items stored on the device. */
  storedIds = new Set<number>();
  abstract readonly kind: SearchKind;

  protected readonly services: CatalogueServices;
  protected readonly dialog: (options: ActionDialogOptions) => void;
  private readonly registry: ServiceRegistry;

  constructor(
    protected readonly screen: SearchCubit,
    deps: SearchTabDeps = {},
  ) {
    super(new SearchTabInitial(false));
    this.services = deps.services ?? screen.services();
    this.dialog = deps.dialog ?? actionDialog;
    this.registry = deps.registry ?? sl;
  }

  /** Where this kind's stored items are kept; none for authors and casts. */
  protected get store(): DownloadedStore | undefined {
    return undefined;
  }

  initState(): void {
    this.pagingController.addPageRequestListener((page, isCurrent) => {
      void this.getSearch(page, this.screen.searchController.text, isCurrent);
    });
  }

  /** Back to page 1 of the current text; answers still on their way are dropped. */
  restart(): void {
    if (this.state instanceof SearchTabFailure) this.publishInitial();
    this.pagingController.refresh();
  }

  async getSearch(page: number, query: string, isCurrent: () => boolean = () => true): Promise<void> {
    const result = await this.registry.get(GetSearch).call(new SearchParams(query, this.kind, page));
    // An answer for an older text or a restarted list would mix two searches.
    if (!isCurrent() || query !== this.screen.searchController.text) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      this.emit(new SearchTabFailure(result.value));
      return;
    }
    const { data, searchId } = result.value;
    this.screen.setSearchToken(searchId);
    this.onSearchToken(searchId);
    await this.markStored(data);
    if (data.length >= FULL_PAGE) this.pagingController.appendPage(data, page + 1);
    else this.pagingController.appendLastPage(data);
    this.publishInitial();
  }

  protected onSearchToken(_id: string): void {}

  isStored(id: number): boolean {
    return this.storedIds.has(id);
  }

  /** Library toggle: a refused change leaves the mark as it was, with the error toast. */
  async toggleLibrary(index: number): Promise<void> {
    const item = this.pagingController.itemList?.[index];
    if (!item) return;
    this.beforeLibrary();
    let result: Result<unknown>;
    try {
      result = await this.addToLibrary(item.id);
    } catch {
      result = { isLeft: true, value: new ServerFailure() };
    }
    if (result.isLeft) {
      this.services.errorToast(failureMessage(result.value));
      return;
    }
    this.flipRow(item.id);
  }

  /** Flips a row's library mark without asking the library (the book page already did). */
  flipRow(id: number): void {
    const items = this.pagingController.itemList;
    if (!items) return;
    this.pagingController.itemList = items.map((item) => (item.id === id ? item.withLibraryFlipped() : item));
    this.publishInitial();
  }

  protected beforeLibrary(): void {}

  protected addToLibrary(id: number): Promise<Result<unknown>> {
    return this.services.addToLibrary(id);
  }

  /**
   * Reloads which of the loaded rows are stored on the device; with `arrived` (a
   * page that came) only those rows are looked up, so paging stays linear.
   */
  async markStored(arrived?: readonly SearchResult[]): Promise<void> {
    const store = this.store;
    if (!store) return;
    const rows = arrived ?? this.pagingController.itemList ?? [];
    const stored = await Promise.all(rows.map(async (row) => ((await store.isDownloaded(row.id).catch(() => false)) ? row.id : undefined)));
    const found = stored.filter((id): id is number => id !== undefined);
    // A first page (a new text, a restart) starts afresh.
    const shown = arrived && (this.pagingController.itemList?.length ?? 0) > 0 ? this.storedIds : [];
    this.storedIds = new Set([...shown, ...found]);
  }

  protected publishInitial(): void {
    this.emit(new SearchTabInitial(!this.state.flag));
  }

  override close(): void {
    this.pagingController.dispose();
    super.close();
  }
}
