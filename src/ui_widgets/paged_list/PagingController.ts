import type { PagingState } from './PagingState';

/** `isCurrent` turns false once the request is answered, superseded by a refresh, or the list is gone. */
export type PageRequestListener<K> = (pageKey: K, isCurrent: () => boolean) => void;

/**
 * The pages of one list: its items, the key of the page to ask for next, and
 * the latest error. The list view asks for a page (`requestNextPage`) when it
 * is first shown and whenever it is scrolled to its end; the owner answers
 * with `appendPage`, `appendLastPage` or `error`. One page is asked for at a
 * time; an answer that arrives after `dispose` is dropped, and the owner checks
 * the request's `isCurrent` so that an answer from before a `refresh` is too.
 */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly listeners = new Set<() => void>();
  private readonly pageListeners = new Set<PageRequestListener<K>>();
  private pending = false;
  private request = 0;
  private disposed = false;

  constructor(readonly firstPageKey: K) {
    this.current = { nextPageKey: firstPageKey };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  get itemList(): readonly T[] | undefined {
    return this.current.itemList;
  }

  /** Replaces the items shown (after an in-place change), keeping the paging as it is. */
  set itemList(items: readonly T[] | undefined) {
    this.set({ ...this.current, itemList: items === undefined ? undefined : [...items] });
  }

  /** Takes one item out by identity, wherever it now stands: the list may have been reloaded since it was read. */
  removeItem(item: T): void {
    const items = this.current.itemList ?? [];
    const at = items.indexOf(item);
    if (at >= 0) this.itemList = items.filter((_, i) => i !== at);
  }

  get nextPageKey(): K | undefined {
    return this.current.nextPageKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  /** Whether a page has been asked for and not answered yet. */
  get isLoading(): boolean {
    return this.pending;
  }

  /** The page failed; the view shows the error until a retry or a refresh. */
  set error(error: unknown) {
    if (!this.pending || this.disposed) return;
    this.pending = false;
    this.set({ ...this.current, error: error ?? new Error('page failed') });
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageListeners.add(listener);
    return () => {
      this.pageListeners.delete(listener);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Asks the listeners for the next page, unless one is already on its way,
   * the last page is in, the latest page failed, or nobody listens yet.
   */
  requestNextPage(): void {
    const { nextPageKey, error } = this.current;
    if (this.disposed || this.pending || nextPageKey === undefined || error !== undefined || this.pageListeners.size === 0) return;
    this.pending = true;
    const ticket = ++this.request;
    const isCurrent = () => !this.disposed && this.pending && this.request === ticket;
    this.set({ ...this.current });
    for (const listener of [...this.pageListeners]) listener(nextPageKey, isCurrent);
  }

  appendPage(items: readonly T[], nextPageKey: K | undefined): void {
    if (!this.pending || this.disposed) return;
    this.pending = false;
    this.set({ itemList: [...(this.current.itemList ?? []), ...items], nextPageKey });
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, undefined);
  }

  /** Clears the error so the failed page is asked for again. */
  retryLastFailedRequest(): void {
    if (this.current.error === undefined) return;
    this.set({ ...this.current, error: undefined });
    this.requestNextPage();
  }

  /** Starts over from the first page; answers still on their way are dropped. */
  refresh(): void {
    this.pending = false;
    this.request += 1;
    this.set({ nextPageKey: this.firstPageKey });
    this.requestNextPage();
  }

  dispose(): void {
    this.disposed = true;
    this.pending = false;
    this.listeners.clear();
    this.pageListeners.clear();
  }

  private set(next: PagingState<K, T>): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
