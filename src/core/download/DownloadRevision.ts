import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { TakeawayDatabase } from '../data_base/TakeawayDatabase';
import { sl } from '../injections/ServiceRegistry';
import type { FileFetcherPort } from '../ports/file_system/FileFetcherPort';
import { BookRevisionDb } from '../../records/takeaway/BookRevisionDb';
import type { TakeawayData } from '../../records/takeaway/TakeawayData';
import { TakeawayDataDb } from '../../records/takeaway/TakeawayDataDb';
import { Download } from './Download';
import type { DownloadCubit } from './DownloadCubit';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadFileNames as names, storedName } from './downloadFileNames';
import { downloadLog, downloadToasts } from './downloadToasts';

/**
 * The download of one takeaway (the API's revision): its pictures, its audio,
 * then its row. It counts as downloaded once the row is written; a failure or
 * a cancel removes the row and the files of this run.
 */
export class DownloadRevision extends Download {
  constructor(
    private readonly list: DownloadCubit,
    private readonly takeaways: TakeawayDatabase = sl.get(TakeawayDatabase),
    files?: FileFetcherPort,
  ) {
    super(files);
  }

  /** Fetches the files of the takeaway already read and writes its row; the download from an id alone is the utilities' job. */
  async saveOffline(takeaway: TakeawayData): Promise<void> {
    const id = takeaway.id;
    const cancel = new AbortController();
    takeaway.cancelToken = cancel;
    takeaway.percent = '0';
    const entry = new DownloadItemModel({ id, takeaway, type: DownloadTypes.takeaway });
    this.list.addToDownloads(entry);
    const written: string[] = [];
    const fetch = this.recordingDownload(written);

    try {
      if (takeaway.image !== '') await fetch(names.takeawayImage(id), takeaway.image);
      if (takeaway.cover !== '') await fetch(names.takeawayCover(id), takeaway.cover);
      if (cancel.signal.aborted) throw new Error('cancelled');
      await fetch(names.takeawayAudio(id), takeaway.voiceUrl, {
        cancelToken: cancel,
        onReceiveProgress: (received: number, total: number) => {
          if (total <= 0) return;
          takeaway.percent = ((received / total) * 100).toFixed(0);
          this.list.updateItem(entry);
        },
      });
      if (cancel.signal.aborted) throw new Error('cancelled');
      void AnalyticsHelper.logDownloadEvent(id, takeaway.title, 'takeaway');
      await this.takeaways.saveItem(new BookRevisionDb(this.row(takeaway)));
    } catch (error) {
      const cancelled = cancel.signal.aborted;
      this.list.removeItem(id, DownloadTypes.takeaway);
      await this.takeaways.deleteItem(id).catch((e: unknown) => downloadLog('remove takeaway row error ', e));
      await this.removeWritten(written);
      if (cancelled) {
        takeaway.cancelToken = new AbortController();
        return;
      }
      downloadLog('add takeaway error ', error);
      downloadToasts.failed(() => this.retry(takeaway));
      return;
    }
    this.list.removeItem(id, DownloadTypes.takeaway);
    downloadToasts.downloaded();
  }

  private retry(takeaway: TakeawayData): void {
    if (this.list.isListed(takeaway.id, DownloadTypes.takeaway)) {
      downloadToasts.refused(DownloadTypes.takeaway);
      return;
    }
    void this.saveOffline(takeaway);
  }

  private row(takeaway: TakeawayData): TakeawayDataDb {
    const id = takeaway.id;
    return new TakeawayDataDb({
      id,
      title: takeaway.title,
      authorName: takeaway.authorName,
      image: storedName(names.takeawayImage(id)),
      voiceUrl: storedName(names.takeawayAudio(id)),
      description: takeaway.description,
      content: takeaway.content,
      voiceDuration: takeaway.voiceDuration,
      cover: storedName(names.takeawayCover(id)),
      savedProgress: takeaway.readProgress,
    });
  }
}
