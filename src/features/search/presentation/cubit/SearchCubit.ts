/*
 * Decides whether the search screen shows trending hits, recent searches or results, and starts
 * the requests behind them. Opening the screen loads trending, and an empty or failed answer falls
 * back to the history. Typed text waits out the debounce, then setType logs it and restarts the
 * cubit of the chosen tab. The emitted states carry just a flag, while the data sits in fields and
 * controllers here, so a field must be set before publish for the redraw to show it.
 */
import { Debounce } from '../../../../core/audio_manager/audio_analytics/Debounce';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { Cubit } from '../../../../core/blocs/Cubit';
import { tr } from '../../../../core/i18n/i18n';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import { NoParams } from '../../../../core/usecase/UseCase';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { catalogueServices, type CatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { AddToTrendParams } from '../../domain/entities/AddToTrendParams';
import { CachedSearch } from '../../domain/entities/CachedSearch';
import type { SearchResult } from '../../domain/entities/SearchResult';
import { AddToTrend } from '../../domain/usecases/AddToTrend';
import { CacheSearch } from '../../domain/usecases/CacheSearch';
import { DeleteCacheItem } from '../../domain/usecases/DeleteCacheItem';
import { DeleteCacheSearch } from '../../domain/usecases/DeleteCacheSearch';
import { GetCacheSearch } from '../../domain/usecases/GetCacheSearch';
import { GetTrendingSearch } from '../../domain/usecases/GetTrendingSearch';
import { failureMessage } from '../../../book_info';
import { ServerFailure } from '../../../../core/errors/Failure';
import { searchTabs, type SearchKind } from './searchTabs';
import type { SearchTabCubit } from './SearchTabCubit';
import { SearchHistoryState, SearchInitial, SearchResultsState, SearchTrending, type SearchStates } from './SearchStates';

/**
 * Milliseconds without a further edit before the typed text is searched.
 */
export const SEARCH_PAUSE_MS = 1000;

/** Makes the holder of the tab at `index` for this screen. */
export type SearchTabMaker = (index: number, screen: SearchCubit) => SearchTabCubit;

/**
 * The search screen's holder: the field's text and its pause, the trending
 * list, the recent searches, the selected tab and the last search id.
 */
export class SearchCubit extends Cubit<SearchStates> {
  readonly pagingController = new PagingController<number, SearchResult>(1);
  readonly searchController = new TextEditingController();
  searchId = '';
  selectedType = 0;
  readonly debounce = new Debounce(SEARCH_PAUSE_MS);
  history: CachedSearch[] = [];
  /** Read at each drawing, so a language change redraws them. */
  get tabTitles(): string[] {
    return searchTabs.map((tab) => tr(tab.titleKey));
  }
  /**
   * Keyed by tab index and owned by this cubit: a tab is reused when chosen again and closed
   * together with the screen.
   */
  private readonly tabs = new Map<number, SearchTabCubit>();
  /** The latest trending request, so callers (and tests) can wait for it. */
  trendingDone: Promise<void> = Promise.resolve();

  constructor(
    private readonly makeTab: SearchTabMaker,
    private readonly registry: ServiceRegistry = sl,
    readonly services: () => CatalogueServices = catalogueServices,
  ) {
    super(new SearchTrending(false));
    // Keeps the promise of the newest load, whether a refresh or a retry asked for it.
    this.pagingController.addPageRequestListener((_, isCurrent) => {
      this.trendingDone = this.loadTrending(isCurrent);
    });
  }

  initState(): void {
    void this.getTrending();
  }

  /** The holder of a tab, made on first use. */
  tabAt(index: number): SearchTabCubit {
    let tab = this.tabs.get(index);
    if (!tab) {
      tab = this.makeTab(index, this);
      // Stored before initState, so a tabAt call for this index from within it finds this tab
      // instead of making a second.
      this.tabs.set(index, tab);
      tab.initState();
    }
    return tab;
  }

  getTrending(): Promise<void> {
    // The refresh makes the page listener replace trendingDone, so the field must be read after
    // it.
    this.pagingController.refresh();
    return this.trendingDone;
  }

  private async loadTrending(isCurrent: () => boolean): Promise<void> {
    const result = await this.registry.get(GetTrendingSearch).call(new NoParams());
    // An answer the controller no longer counts as current is dropped before it can touch the list
    // or the view.
    if (!isCurrent()) return;
    if (result.isLeft) {
      // Without recent searches the trending view shows this failure with a retry.
      this.pagingController.error = result.value;
    } else {
      this.pagingController.appendLastPage(result.value.data);
    }
    this.publish(SearchTrending);
    // Trending is already published, so it stays when there is no history; with no hits and one
    // stored entry, the view moves on to the recent searches.
    if (result.isLeft || result.value.data.length === 0) await this.getCacheSearch();
  }

  async getCacheSearch(): Promise<void> {
    // Emptied first, so a failed read leaves no old entries; in that case nothing is published and
    // the view stays as it was.
    this.history = [];
    const result = await this.registry.get(GetCacheSearch).call(new NoParams());
    if (result.isLeft) return;
    // reverse works in place, so a copy is turned: stored [1, 2, 3] becomes [3, 2, 1].
    this.history = [...result.value].reverse();
    this.publish(this.history.length > 0 ? SearchHistoryState : SearchTrending);
  }

  /** The field's clear button: empties the field and shows the recent searches. */
  clearField(): Promise<void> {
    this.searchController.text = '';
    return this.getCacheSearch();
  }

  /** Called on each edit that leaves text in the field; the search runs after the pause. */
  search(): void {
    // Neither text nor tab is captured; both are read when the pause ends, so the latest ones
    // count.
    this.debounce.run(() => {
      this.publish(SearchInitial);
      this.setType(this.selectedType);
    });
  }

  setType(index: number): void {
    const text = this.searchController.text;
    // Trimming only tests for blanks; the text is logged as typed.
    if (text.trim() !== '') {
      void FacebookEvents.logSearch(text);
      this.tabAt(index).restart();
    } else {
      void this.getTrending();
    }
    this.selectedType = index;
    // The trending load is not awaited, so with a blank field this state comes first and
    // loadTrending publishes its own afterwards.
    this.publish(SearchResultsState);
  }

  setSearchToken(id: string): void {
    // addToTrending sends whichever id was set here last.
    this.searchId = id;
    this.publish(SearchResultsState);
  }

  async cacheSearch(result: SearchResult, kind: SearchKind): Promise<void> {
    // booksCount becomes the entry's count and the tab's kind its type. The history field is not
    // touched; getCacheSearch brings the new entry in.
    await this.registry
      .get(CacheSearch)
      .call(new CachedSearch(result.id, result.booksCount, result.title, result.image, result.description, kind));
  }

  async clearCache(): Promise<void> {
    await this.registry.get(DeleteCacheSearch).call(new NoParams());
    await this.getCacheSearch();
  }

  /** `index` is in display order (newest first); the store counts from the oldest. */
  async clearCacheItem(index: number): Promise<void> {
    // With three entries, shown index 0 gives 3 - 1 - 0 = 2, the newest in stored order. This
    // holds while history mirrors the store, hence the new read afterwards.
    await this.registry.get(DeleteCacheItem).call(this.history.length - 1 - index);
    await this.getCacheSearch();
  }

  async toggleTrendingLibrary(index: number, { callApi = true }: { callApi?: boolean } = {}): Promise<void> {
    const item = this.pagingController.itemList?.[index];
    if (!item) return;
    // With callApi false the service is not asked and just the row's mark changes.
    if (callApi) {
      const result = await this.services().addToLibrary(item.id).catch(() => undefined);
      // A rejected call arrives as undefined and is shown as a ServerFailure, a left with its own
      // message; either way the mark stays.
      if (result === undefined || result.isLeft) {
        this.services().errorToast(failureMessage(result?.value ?? new ServerFailure()));
        return;
      }
    }
    const items = [...(this.pagingController.itemList ?? [])];
    // The flipped copy goes into a new array, leaving the old list and hit unchanged.
    items[index] = item.withLibraryFlipped();
    this.pagingController.itemList = items;
    this.publish(SearchTrending);
  }

  async addToTrending(id: number): Promise<void> {
    await this.registry.get(AddToTrend).call(new AddToTrendParams(this.searchId, id));
  }

  override close(): void {
    this.pagingController.dispose();
    for (const tab of this.tabs.values()) tab.close();
    super.close();
  }

  /**
   * Takes the class, not an instance, because the flag depends on the current state: after
   * SearchTrending(false), publishing SearchTrending again emits one with true, so the two are not
   * equal.
   */
  private publish(State: new (flag: boolean) => SearchStates): void {
    this.emit(new State(!this.state.flag));
  }
}
