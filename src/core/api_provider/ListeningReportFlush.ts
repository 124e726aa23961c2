import { ListeningAnalysis } from '../models/ListeningAnalysis';
import type { NetworkInfo } from '../network/NetworkInfo';
import { FormBody, type HttpAnswer, type HttpRequest } from '../ports/http_transport/HttpTransport';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { isOwnedBy } from '../session/queueOwner';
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
}

/** Sends in flight at once: a long queue must not open hundreds of connections. */
export const REPORT_SENDS_AT_ONCE = 4;

type Outcome = 'sent' | 'refused' | 'keep';

/** 2xx is done; a 4xx can never succeed, except these, which may once the session, the wait or the rate allows. */
const RETRIED_4XX: ReadonlySet<number> = new Set([401, 408, 429]);

function outcomeOf(status: number): Outcome {
  if (status >= 200 && status <= 299) return 'sent';
  if (status >= 400 && status <= 499 && !RETRIED_4XX.has(status)) return 'refused';
  return 'keep';
}

async function inBatches<T, R>(items: readonly T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next;
      next += 1;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return results;
}

/** The listening reports: one sent now, or the offline queue under "PARTS_CACHED_LIST" sent once online. */
export class ListeningReportFlush {
  private flushing: Promise<void> | undefined;

  constructor(private readonly deps: ListeningReportFlushDeps) {}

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

  private async sendQueued(headers: Headers, entry: unknown): Promise<Outcome> {
    let report: ListeningAnalysis;
    try {
      report = ListeningAnalysis.fromJson(entry);
    } catch {
      return 'refused';
    }
    const partId = readPartId(report.partId);
    if (partId === undefined) return 'refused';
    try {
      const answer = await this.post(headers, partId, report.isTakeaway, report.duration, report.type);
      const outcome = outcomeOf(answer.statusCode);
      if (outcome === 'refused') this.deps.recordDropped(answer.statusCode, answer.data);
      return outcome;
    } catch {
      return 'keep';
    }
  }

  /**
   * Sends the signed-in owner's queued reports when the internet is
   * reachable, a few at a time, all with the token read at the start. A
   * report leaves the queue once answered 2xx, or refused for good (a 4xx
   * other than 401, 408 and 429; recorded), or when it cannot be read; other
   * failures keep it, and so do other owners' reports and those queued
   * meanwhile. Only one flush runs at a time. Never fails.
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
      if (!(await networkInfo.checkConnection())) return;
      const owner = await this.deps.owner();
      const entries = ListeningAnalysis.decodeQueue(await preferences.readString(CachingKey.PARTS_CACHED_LIST)).filter((entry) => isOwnedBy(entry, owner));
      if (entries.length === 0) return;
      const headers = await this.deps.headers();
      const outcomes = await inBatches(entries, REPORT_SENDS_AT_ONCE, (entry) => this.sendQueued(headers, entry));
      const done = entries.filter((_, i) => outcomes[i] !== 'keep').map((entry) => JSON.stringify(entry));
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
