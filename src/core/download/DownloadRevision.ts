/*
 * Takes one takeaway through a full offline save: it lists an entry, queues the pictures and the
 * audio as jobs, runs them with a limit, and writes the database row last. The record itself
 * carries the percent and the cancel handle, so the list entry shows progress without being
 * replaced. Success and failure both stop pending progress, release the file names and drop the
 * entry; failure then also deletes the row and the written files.
 */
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
import { filesInFlight } from './filesInFlight';
import { frameThrottle } from './frameThrottle';
import { wholePercentSteps } from './wholePercentSteps';
import { removeWithFiles } from './removeWithFiles';
import { runAtMost } from './runAtMost';

/**
 * The download of one takeaway (the API's revision): its pictures and its
 * audio, fetched together, then its row. It counts as downloaded once the row is written; a failure or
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
    // Kept apart from `stop`, which a failed transfer can also abort: the state of this handle is
    // what tells a cancel from an error in the catch block.
    const cancel = new AbortController();
    takeaway.cancelToken = cancel;
    takeaway.percent = '0';
    const entry = new DownloadItemModel({ id, takeaway, type: DownloadTypes.takeaway });
    this.list.addToDownloads(entry);
    const written: string[] = [];
    const fetch = this.recordingDownload(written);
    // Stops the other transfers on a cancel or on the first failure.
    const stop = new AbortController();
    cancel.signal.addEventListener('abort', () => stop.abort(), { once: true });
    const progress = frameThrottle(() => this.list.updateItem(entry));
    const jobs: (() => Promise<void>)[] = [];
    const targets: string[] = [];
    const file = (fileName: string, url: string, onReceiveProgress?: (received: number, total: number) => void) => {
      targets.push(fileName);
      jobs.push(() => fetch(fileName, url, { cancelToken: stop, onReceiveProgress }));
    };
    // A picture without a URL gets no job, so its absence does not fail the download.
    if (takeaway.image !== '') file(names.takeawayImage(id), takeaway.image);
    if (takeaway.cover !== '') file(names.takeawayCover(id), takeaway.cover);
    const newWholePercent = wholePercentSteps();
    file(names.takeawayAudio(id), takeaway.voiceUrl, (received, total) => {
      // Only the audio drives the percent. With 512 of 2048 bytes it becomes "25"; a total of -1,
      // the unknown length, leaves the old text in place.
      if (total <= 0) return;
      const percent = (received / total) * 100;
      takeaway.percent = percent.toFixed(0);
      if (newWholePercent(percent)) progress.request();
    });
    filesInFlight.add(targets);

    try {
      await runAtMost(this.filesAtOnce(jobs.length), jobs, stop);
      // A cancel may land after the last file has arrived; without this check the row would still
      // be written and the takeaway kept.
      if (cancel.signal.aborted) throw new Error('cancelled');
      void AnalyticsHelper.logDownloadEvent(id, takeaway.title, 'takeaway');
      await this.takeaways.saveItem(new BookRevisionDb(this.row(takeaway)));
    } catch (error) {
      // Read before the awaits below, so a cancel during the cleanup does not turn a real failure
      // into a silent one.
      const cancelled = cancel.signal.aborted;
      progress.cancel();
      this.list.removeItem(id, DownloadTypes.takeaway);
      filesInFlight.delete(targets);
      // An error here is caught and logged, so the written files are still removed when the row
      // cannot be.
      await removeWithFiles('takeaway', id, () => this.takeaways.deleteItem(id)).catch((e: unknown) => downloadLog('remove takeaway row error ', e));
      await this.removeWritten(written);
      if (cancelled) {
        // The aborted handle is replaced, so the record does not go on reading as cancelled; no
        // toast follows.
        takeaway.cancelToken = new AbortController();
        return;
      }
      downloadLog('add takeaway error ', error);
      downloadToasts.failed(() => this.retry(takeaway));
      return;
    }
    progress.cancel();
    filesInFlight.delete(targets);
    this.list.removeItem(id, DownloadTypes.takeaway);
    downloadToasts.downloaded();
  }

  private retry(takeaway: TakeawayData): void {
    // The failed run took its own entry off the list before offering the retry, so one found here
    // belongs to a newer run for the same id.
    if (this.list.isListed(takeaway.id, DownloadTypes.takeaway)) {
      downloadToasts.refused(DownloadTypes.takeaway);
      return;
    }
    void this.saveOffline(takeaway);
  }

  /**
   * The picture and audio columns come from the same name builders that chose the download
   * targets, not from the takeaway's URLs.
   */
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
