/*
 * Runs the book tab on top of the paging shared through SearchTabCubit. An accepted page hands
 * over its search id, which later trending reports carry, and the stored marks come from the
 * summary downloads.
 */
import { tr } from '../../../../core/i18n/i18n';
import type { DownloadedStore } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { AddToTrendParams } from '../../domain/entities/AddToTrendParams';
import { AddToTrend } from '../../domain/usecases/AddToTrend';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { removalDialog } from './removalDialog';
import { SearchTabCubit } from './SearchTabCubit';

export class SearchSummaryCubit extends SearchTabCubit {
  readonly kind = 'book';
  searchId = '';

  protected override get store(): DownloadedStore {
    return this.services.summaryDownloads;
  }

  /**
   * Called before the page is appended, so rows opened from it report under that answer's id.
   */
  protected override onSearchToken(id: string): void {
    this.searchId = id;
  }

  async addToTrending(id: number): Promise<void> {
    await sl.get(AddToTrend).call(new AddToTrendParams(this.searchId, id));
  }

  /** A stored summary is removed after asking; otherwise it is downloaded (a guest is asked to sign in first). */
  async download(id: number): Promise<void> {
    // A failed lookup counts as not stored and leads on to the sign-in check.
    if (await this.store.isDownloaded(id).catch(() => false)) {
      this.dialog(
        removalDialog('summary', async () => {
          await this.store.remove(id);
          this.services.successToast(tr('summary_removed_from_downloads'));
          // Marks are reread before the emit, so the redraw sees them.
          await this.markStored();
          this.publishInitial();
        }),
      );
      return;
    }
    if (!this.services.isLoggedIn()) {
      this.services.mustLogin();
      return;
    }
    // A failed download is swallowed; the marks are reread either way.
    await this.store.download(id).catch(() => undefined);
    await this.markStored();
    this.publishInitial();
  }
}
