import type { Result } from '../../../../../core/errors/Either';
import type { MetaModel } from '../../../../../core/models/MetaModel';
import type { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import type { LibraryTabHost } from './LibraryTabHost';

export interface LibraryPage<T> {
  readonly data: readonly T[];
  readonly meta: MetaModel;
}

export interface LibraryPageRequest<T> {
  controller: PagingController<number, T>;
  host: Pick<LibraryTabHost, 'setCount'>;
  pageKey: number;
  /** False once a refresh has superseded the request. */
  isCurrent: () => boolean;
  /** The tab's page read: remote by filter, or the stored items. */
  load: () => Promise<Result<LibraryPage<T>>>;
  /** The stored items come as one page whatever its meta says. */
  onePage: boolean;
  /** Shapes the items before they are appended (e.g. drops repeats). */
  shape?: (items: readonly T[]) => readonly T[];
}

/**
 * One page of a library tab: a failure, a thrown error or an unreadable page
 * puts the list in its error state; a page answered after a refresh is
 * dropped. Otherwise the page is appended, as the last one when it is a
 * stored page or its key reached meta's last page, and the tab's counter
 * becomes meta's total. Gives the page it appended.
 */
export async function loadLibraryPage<T>({ controller, host, pageKey, isCurrent, load, onePage, shape }: LibraryPageRequest<T>): Promise<LibraryPage<T> | undefined> {
  let result: Result<LibraryPage<T>>;
  try {
    result = await load();
  } catch (error) {
    if (isCurrent()) controller.error = error;
    return undefined;
  }
  if (!isCurrent()) return undefined;
  if (result.isLeft) {
    controller.error = result.value;
    return undefined;
  }
  const page = result.value;
  const items = shape ? shape(page.data) : page.data;
  if (onePage || pageKey >= page.meta.lastPage) controller.appendLastPage(items);
  else controller.appendPage(items, pageKey + 1);
  host.setCount(page.meta.total);
  return page;
}
