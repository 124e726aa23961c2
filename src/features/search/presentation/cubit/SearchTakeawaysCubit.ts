/*
 * Runs the revision tab: paging and marks come from SearchTabCubit, while the library call, the
 * sheet closing and the download store are its own.
 */
import type { Result } from '../../../../core/errors/Either';
import type { DownloadedStore } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { removalDialog } from './removalDialog';
import { SearchTabCubit } from './SearchTabCubit';

export class SearchTakeawaysCubit extends SearchTabCubit {
  readonly kind = 'revision';

  protected override get store(): DownloadedStore {
    return this.services.revisionDownloads;
  }

  /**
   * toggleLibrary calls this before the request, so the sheet closes even if the change is
   * refused.
   */
  protected override beforeLibrary(): void {
    this.services.closeSheet();
  }

  protected override addToLibrary(id: number): Promise<Result<unknown>> {
    return this.services.addTakeawayToLibrary(id);
  }

  /** The store's removal shows its own toast. */
  async checkDownload(id: number): Promise<void> {
    if (await this.store.isDownloaded(id).catch(() => false)) {
      this.dialog(
        removalDialog('summary', async () => {
          await this.store.remove(id);
          await this.markStored();
          this.publishInitial();
        }),
      );
      return;
    }
    // Not awaited; the catch keeps a failed download from becoming an unhandled rejection.
    void this.store.download(id).catch(() => undefined);
  }
}
