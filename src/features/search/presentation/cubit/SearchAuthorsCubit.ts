import { SearchTabCubit } from './SearchTabCubit';

/** Authors have no row actions besides opening. */
export class SearchAuthorsCubit extends SearchTabCubit {
  readonly kind = 'author';
}
