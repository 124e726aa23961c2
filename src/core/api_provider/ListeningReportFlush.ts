import { ListeningAnalysis } from '../models/ListeningAnalysis';
import type { NetworkInfo } from '../network/NetworkInfo';
import { FormBody, type HttpAnswer, type HttpRequest } from '../ports/http_transport/HttpTransport';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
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
}

/** The listening reports: one sent now, or the offline queue under "PARTS_CACHED_LIST" sent once online. */
export class ListeningReportFlush {
  private flushing = false;

  constructor(private readonly deps: ListeningReportFlushDeps) {}

  /** Sends one report as a form POST; resolves to whether it was answered 200, and never fails. */
  async sendReadingPart(partId: number, isTakeaway: boolean, duration: number, type: string): Promise<boolean> {
    try {
      const headers = await this.deps.headers();
      const body = isTakeaway
        ? new FormBody({ revision_id: partId, action_type: type, duration })
        : new FormBody({ book_file_id: partId, action_type: type, duration });
      const answer = await this.deps.send({
        method: 'POST',
        baseURL: this.deps.baseURL,
        path: isTakeaway ? 'reads/revision' : 'reads/book',
        headers,
        body,
      });
      return answer.statusCode === 200;
    } catch {
      return false;
    }
  }

  /**
   * Sends the queued reports when the internet is reachable. A report leaves
   * the queue only once it was answered 200 (or when it cannot be read at
   * all); reports queued meanwhile are kept. Only one flush runs at a time.
   * Never fails.
   */
  async flush(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      const { preferences, networkInfo } = this.deps;
      if (!(await networkInfo.checkConnection())) return;
      const entries = ListeningAnalysis.decodeQueue(await preferences.readString(CachingKey.PARTS_CACHED_LIST));
      if (entries.length === 0) return;
      const finished = await Promise.all(
        entries.map(async (entry) => {
          let report: ListeningAnalysis;
          try {
            report = ListeningAnalysis.fromJson(entry);
          } catch {
            return true;
          }
          const partId = readPartId(report.partId);
          if (partId === undefined) return true;
          return this.sendReadingPart(partId, report.isTakeaway, report.duration, report.type);
        }),
      );
      const done = entries.filter((_, i) => finished[i]).map((entry) => JSON.stringify(entry));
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
    } finally {
      this.flushing = false;
    }
  }
}
