import type { DownloadCubit } from './DownloadCubit';
import type { DownloadItemModel } from './DownloadItemModel';
import { DownloadRevision } from './DownloadRevision';
import { DownloadShortCast } from './DownloadShortCast';
import { DownloadSummary } from './DownloadSummary';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';

/**
 * Starts the flow of the request's kind unless a download of the same id and
 * kind is listed, and waits for it; then runs `whenComplete`. The test and the
 * flow's own listing happen in the same turn, so one item cannot start twice.
 */
export async function okDownload(list: DownloadCubit, item: DownloadItemModel, whenComplete?: () => unknown): Promise<void> {
  const id = requestedId(item);
  if (list.isListed(id, item.type)) {
    downloadToasts.refused(item.type);
  } else if (item.type === DownloadTypes.shortCast) {
    await new DownloadShortCast(list).saveOffline(item.shortCast!);
  } else if (item.type === DownloadTypes.takeaway) {
    await new DownloadRevision(list).saveOffline(item.takeaway!);
  } else {
    await new DownloadSummary(list).saveOffline(item.summary!);
  }
  await whenComplete?.();
}

function requestedId(item: DownloadItemModel): number {
  const id =
    item.type === DownloadTypes.shortCast ? item.shortCast?.bookId : item.type === DownloadTypes.takeaway ? item.takeaway?.id : item.summary?.bookId;
  if (id === undefined) throw new TypeError(`a ${item.type} download request without its record`);
  return id;
}
