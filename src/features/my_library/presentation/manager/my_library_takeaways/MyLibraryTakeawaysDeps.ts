import type { TakeawayDatabase } from '../../../../../core/data_base/TakeawayDatabase';
import type { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import type { LibraryTabDeps } from '../my_library/LibraryTabDeps';

export interface MyLibraryTakeawaysDeps extends LibraryTabDeps {
  takeaways: Pick<TakeawayDatabase, 'getAll' | 'updatePercentage' | 'deleteItem'>;
  /** Hands the takeaway to the one download entry point; resolves when that is done. */
  downloadTakeaway: (item: TakeawayDataModel, mustLogin: boolean, whenComplete: () => unknown) => Promise<void>;
  /** Closes a row's open sheet. */
  closeSheet: () => void;
}
