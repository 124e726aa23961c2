import { ListeningAnalysis } from '../models/ListeningAnalysis';
import type { NetworkInfo } from '../network/NetworkInfo';
import { FormBody, type HttpAnswer, type HttpRequest } from '../ports/http_transport/HttpTransport';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { OfflineQueueRules } from '../offline_queue/OfflineQueueRules';
import { drainQueue, type QueueAnswer } from '../offline_queue/drainQueue';
import { QueueBackoff } from '../offline_queue/QueueBackoff';
import { isOwnedBy, withOwner } from '../session/queueOwner';
import type { Headers } from './RequestHeaders';

function readPartId(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

export interface ListeningReportFlushDeps {
  preferences: SharedPreferenceManager;
  networkInfo: NetworkInfo;
  baseURL: string;
  /** The headers of one report. */
  headers: () => Promise<Headers>;
  /** Sends one request as it stands: no status rule, no crash record, no flush. */
  send: (request: Omit<HttpRequest, 'signal'>) => Promise<HttpAnswer>;
  /** Who is signed in now, as queued entries name their owner. */
  owner: () => Promise<string>;
  /** Notes a report the server refused for good. */
  recordDropped: (status: number, data: unknown) => void;
  now?: () => number;
}

/** The listening reports: one sent now, or the offline queue under "PARTS_CACHED_LIST" sent once online. */
export class ListeningReportFlush {
  private flushing: Promise<void> | undefined;
  private readonly backoff: QueueBackoff;

  constructor(private readonly deps: ListeningReportFlushDeps) {
    this.backoff = new QueueBackoff(deps.now);
  }

  /** Sends one report as a form POST; resolves to whether it was answered 200, and never fails. */
  async sendReadingPart(partId: number, isTakeaway: boolean, duration: number, type: string): Promise<boolean> {
    try {
      const answer = await this.post(await this.deps.headers(), partId, isTakeaway, duration, type);
      return answer.statusCode === 200;
    } catch {
      return false;
    }
  }

  private post(headers: Headers, partId: number, isTakeaway: boolean, duration: number, type: string): Promise<HttpAnswer> {
    const body = isTakeaway
        ? new FormBody({ revision_id: partId, action_type: type, duration })
        : new FormBody({ book_file_id: partId, action_type: type, duration });
    return this.deps.send({ method: 'POST', baseURL: this.deps.baseURL, path: isTakeaway ? 'reads/revision' : 'reads/book', headers, body });
  }

  private async sendQueued(headers: Headers, entry: unknown): Promise<QueueAnswer> {
    let report: ListeningAnalysis;
    try {
      report = ListeningAnalysis.fromJson(entry);
    } catch {
      return 'unreadable';
    }
    const partId = readPartId(report.partId);
    if (partId === undefined) return 'unreadable';
    const answer = await this.post(headers, partId, report.isTakeaway, report.duration, report.type);
    if (OfflineQueueRules.verdictOf(answer.statusCode) === 'drop') this.deps.recordDropped(answer.statusCode, answer.data);
    return { status: answer.statusCode, retryAfter: answer.retryAfter };
  }

  /**
   * Sends the signed-in owner's queued reports when the internet is
   * reachable, by the offline queues' rules (a batch per run, a few at a
   * time, back-off after a run that must wait), all with the token read at
   * the start. A report leaves the queue once answered 2xx, refused for good
   * (recorded) or unreadable; the rest stay, and so do other owners' reports
   * and those queued meanwhile. Reports queued before entries named their
   * owner go to the first owner seen. Only one flush runs at a
   * time. Never fails.
   */
  async flush(): Promise<void> {
    if (this.flushing) return this.flushing;
    this.flushing = this.flushOnce().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  private async flushOnce(): Promise<void> {
    try {
      const { preferences, networkInfo } = this.deps;
      if (!this.backoff.ready || !(await networkInfo.checkConnection())) return;
      const owner = await this.deps.owner();
      const queued = ListeningAnalysis.decodeQueue(await preferences.readString(CachingKey.PARTS_CACHED_LIST));
      if (queued.some((entry) => withOwner(entry, owner) !== entry)) {
        await preferences.updateData(CachingKey.PARTS_CACHED_LIST, (current) => {
          const list = ListeningAnalysis.decodeQueue(current ?? '');
          return list.length === 0 ? current : JSON.stringify(list.map((entry) => withOwner(entry, owner)));
        });
      }
      const entries = queued.map((entry) => withOwner(entry, owner)).filter((entry) => isOwnedBy(entry, owner));
      if (entries.length === 0) return;
      const headers = await this.deps.headers();
      const verdicts = await drainQueue(entries, (entry) => this.sendQueued(headers, entry), this.backoff);
      const done = entries.filter((entry) => verdicts.has(entry) && verdicts.get(entry) !== 'retry').map((entry) => JSON.stringify(entry));
      if (done.length === 0) return;
      await preferences.updateData(CachingKey.PARTS_CACHED_LIST, (current) => {
        const remaining = ListeningAnalysis.decodeQueue(current ?? '');
        for (const text of done) {
          const at = remaining.findIndex((entry) => JSON.stringify(entry) === text);
          if (at >= 0) remaining.splice(at, 1);
        }
        return remaining.length === 0 ? undefined : JSON.stringify(remaining);
      });
    } catch {
      // the flush never affects the call that started it; the queue stays for the next one
    }
  }
}
