import { drainQueue } from '../offline_queue/drainQueue';
import { QueueBackoff } from '../offline_queue/QueueBackoff';
import type { HttpAnswer } from '../ports/http_transport/HttpTransport';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';

/** How long a sign-out waits for the server's logout answer before the device signs out anyway. */
export const LOGOUT_DEADLINE_MS = 5_000;

export interface PendingLogoutsDeps {
  preferences: Pick<SharedPreferenceManager, 'readString' | 'updateData'>;
  /** Sends "auth/logout" with the given authorization; resolves to the answer (status 0 when none came). */
  send: (authorization: string) => Promise<HttpAnswer>;
  now?: () => number;
}

function decode(text: string | undefined): string[] {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  } catch {
    return [];
  }
}

/**
 * Sign-outs the server did not hear: each entry is the authorization of a
 * session the device has already left, and it is sent only with that
 * authorization, whoever is signed in now, by the offline queues' rules. A
 * 401 means the session is over already and ends the entry too.
 */
export class PendingLogouts {
  private flushing: Promise<void> | undefined;
  private readonly backoff: QueueBackoff;

  constructor(private readonly deps: PendingLogoutsDeps) {
    this.backoff = new QueueBackoff(deps.now);
  }

  async keep(authorization: string): Promise<void> {
    if (authorization === '') return;
    await this.deps.preferences.updateData(CachingKey.PENDING_LOGOUTS, (current) => {
      const list = decode(current);
      return JSON.stringify(list.includes(authorization) ? list : [...list, authorization]);
    });
  }

  /** One run at a time; never fails. */
  flush(): Promise<void> {
    this.flushing ??= this.flushOnce().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  private async flushOnce(): Promise<void> {
    try {
      if (!this.backoff.ready) return;
      const list = decode(await this.deps.preferences.readString(CachingKey.PENDING_LOGOUTS));
      if (list.length === 0) return;
      const verdicts = await drainQueue(
        list,
        async (authorization) => {
          const answer = await this.deps.send(authorization);
          return { status: answer.statusCode === 401 ? 200 : answer.statusCode, retryAfter: answer.retryAfter };
        },
        this.backoff,
      );
      const settled = list.filter((entry) => verdicts.has(entry) && verdicts.get(entry) !== 'retry');
      if (settled.length === 0) return;
      await this.deps.preferences.updateData(CachingKey.PENDING_LOGOUTS, (current) => {
        const remaining = decode(current).filter((entry) => !settled.includes(entry));
        return remaining.length === 0 ? undefined : JSON.stringify(remaining);
      });
    } catch {
      // kept for the next run
    }
  }
}
