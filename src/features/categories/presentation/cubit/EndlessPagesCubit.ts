import { Cubit } from '../../../../core/blocs/Cubit';
import type { Result } from '../../../../core/errors/Either';
import type { Failure } from '../../../../core/errors/Failure';

/** How a holder names its four states. */
export interface EndlessPagesStates<S> {
  ready: () => S;
  loading: () => S;
  moreLoading: () => S;
  error: (failure: Failure) => S;
}

/**
 * A list read page by page from 1 until a page comes back empty. One further
 * page at a time; a failed further page steps the page number back so the next
 * scroll to the end asks for it again. A newer first-page load makes the
 * answers of older requests stale, and nothing is published once closed.
 */
export abstract class EndlessPagesCubit<T, S> extends Cubit<S> {
  /** The number of the last page asked for. */
  page = 0;
  items: T[] = [];
  /** False once a further page came back empty. */
  hasMore = true;
  private generation = 0;

  protected constructor(private readonly states: EndlessPagesStates<S>) {
    super(states.ready());
  }

  protected abstract fetch(page: number): Promise<Result<T[]>>;

  protected abstract isMoreLoading(state: S): boolean;

  protected abstract isReady(state: S): boolean;

  protected async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.states.loading());
    this.page = 1;
    this.hasMore = true;
    const result = await this.fetch(1);
    if (generation !== this.generation || this.isClosed) return;
    if (result.isLeft) {
      this.emit(this.states.error(result.value));
      return;
    }
    this.items = [...result.value];
    this.emit(this.states.ready());
  }

  protected async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.isClosed || !this.isReady(this.state) || this.isMoreLoading(this.state)) return;
    const generation = this.generation;
    this.emit(this.states.moreLoading());
    this.page += 1;
    const result = await this.fetch(this.page);
    if (generation !== this.generation || this.isClosed) return;
    if (result.isLeft) {
      this.page -= 1;
    } else {
      if (result.value.length === 0) this.hasMore = false;
      this.items = [...this.items, ...result.value];
    }
    this.emit(this.states.ready());
  }
}
