/*
 * Supplies the shared paging base with what it needs for categories: a factory for each published
 * state, the request for one page, and two checks on the current state. Both public loads hand
 * over to that base, which keeps the items, the page number and the order of states.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import type { Category } from '../../domain/entities/Category';
import { GetCategories } from '../../domain/usecases/GetCategories';
import { CategoriesError, CategoriesInit, CategoriesLoading, CategoriesMoreLoading, type CategoriesStates } from './CategoriesStates';
import { EndlessPagesCubit } from './EndlessPagesCubit';

/** The categories tab's grid, page after page. */
export class CategoriesCubit extends EndlessPagesCubit<Category, CategoriesStates> {
  constructor(private readonly registry: ServiceRegistry = sl) {
    super({
      ready: () => new CategoriesInit(),
      loading: () => new CategoriesLoading(),
      moreLoading: () => new CategoriesMoreLoading(),
      error: (failure) => new CategoriesError(failure),
    });
  }

  get categories(): readonly Category[] {
    return this.items;
  }

  getCategories(): Promise<void> {
    return this.loadFirstPage();
  }

  getMoreCategories(): Promise<void> {
    return this.loadNextPage();
  }

  protected fetch(page: number): Promise<Result<Category[]>> {
    // Resolved at each request rather than in the constructor, so GetCategories has to be
    // registered by the first load, not before the cubit is made.
    return this.registry.get(GetCategories).call({ page });
  }

  protected isMoreLoading(state: CategoriesStates): boolean {
    return state instanceof CategoriesMoreLoading;
  }

  protected isReady(state: CategoriesStates): boolean {
    // More-loading passes as ready too, so it is the separate isMoreLoading check in loadNextPage
    // that refuses a second request.
    return state instanceof CategoriesInit || state instanceof CategoriesMoreLoading;
  }
}
