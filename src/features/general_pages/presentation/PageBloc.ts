import { Cubit } from '../../../core/blocs/Cubit';
import type { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { PageDefinition } from '../domain/entities/PageDefinition';
import type { PageText } from '../domain/entities/PageText';
import type { GetPage } from '../domain/usecases/GetPage';
import { PageError, PageLoaded, PageLoading, type PageState } from './PageStates';

/** One page's state: the stored text first, when there is one, then the fresh text or the error. */
export class PageBloc<R extends PageText, E = unknown> extends Cubit<PageState<R>> {
  constructor(
    private readonly getPage: GetPage<R>,
    private readonly preferences: SharedPreferenceManager,
    private readonly page: PageDefinition<R>,
  ) {
    super(new PageLoading());
  }

  /** The page's one event: each call fetches again; states after `close` are dropped. */
  async add(_event: E): Promise<void> {
    if (this.page.cacheKey) {
      const stored = await this.preferences.readString(this.page.cacheKey).catch(() => '');
      if (stored !== '') this.emit(new PageLoaded(this.page.make(stored)));
    }
    const result = await this.getPage.call();
    this.emit(result.isLeft ? new PageError() : new PageLoaded(result.value));
  }
}
