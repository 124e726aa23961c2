import { Cubit } from '../../../../../core/blocs/Cubit';
import { tr } from '../../../../../core/i18n/i18n';
import type { NetworkInfo } from '../../../../../core/network/NetworkInfo';
import { NoParams } from '../../../../../core/usecase/UseCase';
import type { GetTotalLibrary } from '../../../domain/use_cases/GetTotalLibrary';
import { DOWNLOADED_FILTER, LIBRARY_TAB_TITLES } from '../../../domain/entities/libraryFilters';
import type { LibraryTabHost, LibraryTabList } from './LibraryTabHost';
import { MyLibraryInitial } from './MyLibraryState';

/**
 * The library screen: the selected tab, the active filter, the library total,
 * a connection flag and one counter per tab, which the tab screens write
 * through their `LibraryTabHost`.
 */
export class MyLibraryCubit extends Cubit<MyLibraryInitial> {
  isConnected = true;
  readonly counters = [0, 0, 0, 0, 0];
  readonly titles: readonly string[] = LIBRARY_TAB_TITLES.map((key) => tr(key));
  private shown: { tab: number; list: LibraryTabList } | undefined;
  private readonly hosts = new Map<number, LibraryTabHost>();

  constructor(
    private readonly getTotalLibrary: GetTotalLibrary,
    private readonly networkInfo: Pick<NetworkInfo, 'checkConnection'>,
  ) {
    super(new MyLibraryInitial());
  }

  initState(): void {
    void this.checkConnection();
    void this.getTotal();
  }

  async checkConnection(): Promise<void> {
    this.isConnected = await this.reachable();
    this.publish({});
  }

  async getTotal(): Promise<void> {
    if (!(await this.reachable())) return;
    const result = await this.getTotalLibrary.call(new NoParams());
    if (result.isLeft) return;
    this.publish({ total: Math.trunc(result.value) });
  }

  /** The selected tab's counter; also redraws the chips. */
  getTapTotal(): number {
    this.publish({});
    return this.counters[this.state.tab] ?? 0;
  }

  updateFilter(filter: string): void {
    this.publish({ filter });
    this.refreshAsFilter();
  }

  refreshAsFilter(): void {
    void this.checkConnection();
    const shown = this.shown;
    if (shown === undefined || shown.tab !== this.state.tab) return;
    if (this.state.filter === DOWNLOADED_FILTER) shown.list.emptyItems();
    shown.list.refresh();
  }

  /**
   * Another tab: the filter returns to "", and the new tab's screen loads its
   * first page when it is created. The tab being left is not reloaded: its
   * screen goes away. The chip of the selected tab only clears a filter.
   */
  changePage(index: number): void {
    if (index === this.state.tab) {
      if (this.state.filter !== '') this.updateFilter('');
      return;
    }
    void this.checkConnection();
    this.getTapTotal();
    this.publish({ filter: '', tab: index });
  }

  /** The host a tab screen of this index talks to; the same object for the holder's life. */
  hostFor(tab: number): LibraryTabHost {
    let host = this.hosts.get(tab);
    if (host === undefined) {
      host = this.makeHost(tab);
      this.hosts.set(tab, host);
    }
    return host;
  }

  private makeHost(tab: number): LibraryTabHost {
    // Arrow functions and getters only: a tab may hand the methods on detached.
    const cubit = this;
    return {
      get filter() {
        return cubit.state.filter;
      },
      get isConnected() {
        return cubit.isConnected;
      },
      get count() {
        return cubit.counters[tab] ?? 0;
      },
      setCount: (count) => {
        const next = Math.max(0, Math.trunc(count));
        // Every page of a tab sets its count: the screen (and each shown row) is drawn again only for a new one.
        if (cubit.counters[tab] === next) return;
        cubit.counters[tab] = next;
        cubit.getTapTotal();
      },
      countRemoval: () => {
        cubit.counters[tab] = Math.max(0, (cubit.counters[tab] ?? 0) - 1);
        cubit.getTapTotal();
        void cubit.getTotal();
      },
      showList: (list) => {
        const shown = { tab, list };
        cubit.shown = shown;
        return () => {
          if (cubit.shown === shown) cubit.shown = undefined;
        };
      },
    };
  }

  private async reachable(): Promise<boolean> {
    try {
      return await this.networkInfo.checkConnection();
    } catch {
      return false;
    }
  }

  private publish(change: Partial<Pick<MyLibraryInitial, 'filter' | 'tab' | 'total'>>): void {
    const { filter, tab, total, refresh } = this.state;
    this.emit(new MyLibraryInitial(change.filter ?? filter, change.tab ?? tab, change.total ?? total, !refresh));
  }
}
