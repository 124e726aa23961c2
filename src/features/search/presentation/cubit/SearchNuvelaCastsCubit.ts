import { SearchTabCubit } from './SearchTabCubit';

/** Cast rows offer no download. */
export class SearchNuvelaCastsCubit extends SearchTabCubit {
  readonly kind = 'shortcast';

  protected override beforeLibrary(): void {
    this.services.closeSheet();
  }
}
