import { Cubit } from '../../../../core/blocs/Cubit';
import { Equatable } from '../../../../core/entity/Equatable';
import type { Failure } from '../../../../core/errors/Failure';

/** The loaded items of a paged list, the key of the next page (absent: the list ended) and the last error. */
export class PagingSnapshot<T> extends Equatable {
  constructor(
    readonly items: readonly T[],
    readonly nextPageKey: number | undefined,
    readonly error: Failure | undefined,
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.nextPageKey, this.error, this.loading];
  }
}

/**
 * A small page controller over integer keys: the list asks `loadNext` near its
 * end, and the listener given to `onPageRequest` fetches that key. A request is
 * not repeated while one runs, nor after an error until `refresh` or `retry`.
 */
export class PlaylistsPaging<T> extends Cubit<PagingSnapshot<T>> {
  private listener: ((pageKey: number) => Promise<void>) | undefined;
  /** Bumped by `refresh`, so an answer to an older request is dropped. */
  private generation = 0;

  constructor(private readonly firstPageKey = 1) {
    super(new PagingSnapshot<T>([], firstPageKey, undefined, false));
  }

  onPageRequest(listener: (pageKey: number) => Promise<void>): void {
    this.listener = listener;
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  /** Asks for the next page unless one is loading, the list ended or the last page failed. */
  loadNext(): void {
    const { nextPageKey, loading, error } = this.state;
    if (nextPageKey === undefined || loading || error || !this.listener) return;
    const generation = this.generation;
    this.emit(new PagingSnapshot(this.state.items, nextPageKey, undefined, true));
    void this.listener(nextPageKey).finally(() => {
      if (generation === this.generation && this.state.loading) {
        this.emit(new PagingSnapshot(this.state.items, this.state.nextPageKey, this.state.error, false));
      }
    });
  }

  /** A page after which `nextPageKey` follows. */
  appendPage(items: readonly T[], nextPageKey: number): void {
    this.emit(new PagingSnapshot([...this.state.items, ...items], nextPageKey, undefined, false));
  }

  appendLastPage(items: readonly T[]): void {
    this.emit(new PagingSnapshot([...this.state.items, ...items], undefined, undefined, false));
  }

  setError(error: Failure): void {
    this.emit(new PagingSnapshot(this.state.items, this.state.nextPageKey, error, false));
  }

  /** Puts back an edited item list (a card removed in place). */
  setItems(items: readonly T[]): void {
    this.emit(new PagingSnapshot(items, this.state.nextPageKey, this.state.error, this.state.loading));
  }

  /** Starts again from the first page. */
  refresh(): void {
    this.generation += 1;
    this.emit(new PagingSnapshot<T>([], this.firstPageKey, undefined, false));
    this.loadNext();
  }

  /** Whether an answer started before the last `refresh` may still be applied. */
  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  get currentGeneration(): number {
    return this.generation;
  }
}
