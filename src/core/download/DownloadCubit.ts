import { Cubit } from '../blocs/Cubit';
import { NamedNavigatorImpl } from '../navigator/NamedNavigatorImpl';
import type { DownloadItemModel } from './DownloadItemModel';
import { DownloadState, DownloadSummariesInitial, DownloadSummariesUpdate } from './DownloadState';
import type { DownloadTypes } from './DownloadTypes';

/**
 * The app-wide list of running downloads. The flows add, republish and remove
 * their entries; the bubble and the sheet read it and flip `sheetOpen`.
 */
export class DownloadCubit extends Cubit<DownloadState> {
  private readonly items: DownloadItemModel[];

  /** `closeSheet` closes the open downloads sheet when the last entry leaves. */
  constructor(private readonly closeSheet: () => void = () => NamedNavigatorImpl.pop()) {
    const items: DownloadItemModel[] = [];
    super(new DownloadSummariesInitial(items));
    this.items = items;
  }

  addToDownloads(item: DownloadItemModel): void {
    this.items.push(item);
    this.publish(false);
  }

  /** The entry shares its record with the flow, so publishing again shows the new progress. */
  updateItem(_item: DownloadItemModel): void {
    this.publish(this.state.sheetOpen);
  }

  /** Removes the entries of this id and kind only: a book 7 and a takeaway 7 are different downloads. */
  removeItem(id: number, type: DownloadTypes): void {
    for (let i = this.items.length - 1; i >= 0; i -= 1) {
      if (this.items[i].holds(id, type)) this.items.splice(i, 1);
    }
    this.publish(this.state.sheetOpen);
    if (this.items.length === 0 && this.state.sheetOpen) this.closeSheet();
  }

  changeOpenStatus(): void {
    this.publish(!this.state.sheetOpen);
  }

  /** Whether a download of this id and kind is listed. */
  isListed(id: number, type: DownloadTypes): boolean {
    return this.items.some((entry) => entry.holds(id, type));
  }

  private publish(sheetOpen: boolean): void {
    const state = this.state;
    this.emit(new DownloadSummariesUpdate(this.items, this.items.length > 0, !state.toggle, sheetOpen));
  }
}
