import type { Result } from '../../../../../core/errors/Either';
import { tr } from '../../../../../core/i18n/i18n';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import type { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import type { LibraryTabHost } from './LibraryTabHost';

/** The parts of a library tab holder that a removal touches. */
export interface RemovalTab<T> {
  controller: PagingController<number, T>;
  host: () => LibraryTabHost | undefined;
  isClosed: () => boolean;
  errorToast: (text: string) => void;
  publish: () => void;
}

/**
 * Asks the server to take an item out of the library and, once it agrees,
 * removes its row wherever the list now holds it (it may have been reloaded
 * meanwhile) and counts the removal. A refusal keeps the row and the counter
 * and says why; a request that throws changes nothing. True when the server agreed.
 */
export async function removeAgreedRow<T extends { readonly id: number }>(tab: RemovalTab<T>, id: number, ask: () => Promise<Result<unknown>>): Promise<boolean> {
  tab.publish();
  let result: Result<unknown>;
  try {
    result = await ask();
  } catch {
    return false;
  }
  if (result.isLeft) {
    tab.errorToast(tr(failureMessage(result.value)));
    return false;
  }
  if (tab.isClosed()) return true;
  const items = tab.controller.itemList;
  if (items?.some((item) => item.id === id)) {
    tab.controller.itemList = items.filter((item) => item.id !== id);
    tab.host()?.countRemoval();
  }
  tab.publish();
  return true;
}
