/*
 * Runs the collections tab: SearchTabCubit is given the kind, download store and library call to
 * use, and downloading and cloning are added as row actions.
 */
import { tr } from '../../../../core/i18n/i18n';
import type { Result } from '../../../../core/errors/Either';
import type { DownloadedStore } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { removalDialog } from './removalDialog';
import { SearchTabCubit } from './SearchTabCubit';

export class SearchCollectionsCubit extends SearchTabCubit {
  readonly kind = 'group';

  protected override get store(): DownloadedStore {
    return this.services.collectionDownloads;
  }

  protected override addToLibrary(id: number): Promise<Result<unknown>> {
    return this.services.addCollectionToLibrary(id);
  }

  async downloadCollection(id: number): Promise<void> {
    // A failed check counts as not downloaded, so the method goes on to start a download.
    if (await this.store.isDownloaded(id).catch(() => false)) {
      this.dialog(
        removalDialog('collection', async () => {
          // If the removal rejects, neither the toast nor the marking runs.
          await this.store.remove(id);
          this.services.successToast(tr('collection_removed_from_downloads'));
          await this.markStored();
        }),
      );
      return;
    }
    // Not awaited, so the method ends while the download runs, and its rejection is dropped.
    void this.store.download(id).catch(() => undefined);
  }

  /** The playlist service shows its own toast. */
  async cloneToPlaylist(id: number): Promise<void> {
    await this.services.cloneCollectionToPlaylist(id);
  }
}
