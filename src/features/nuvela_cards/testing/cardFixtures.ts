/*
 * Supplies card test data and a scripted network. A call is logged first, then waits if its key is
 * held, then takes its answer from the queue for that key. Because of that order, a test can see a
 * held request in calls and can still change its answer before releasing it. A key is the method,
 * a space and the exact path.
 */
import type { NetworkResponse } from '../../../core/api_provider/NetworkUtil';

/** A card's JSON as the API sends it. */
export function cardJson(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  // Fields in over win because they are spread last. Card 4 gets picture ids 41, 42 and 43.
  return {
    id,
    title: `بطاقة ${id}`,
    tags: [
      { id: 7, name: 'قيادة' },
      { id: 8, name: 'عادات' },
    ],
    images: [
      { id: id * 10 + 1, image: `https://cdn.test/${id}/1.png` },
      { id: id * 10 + 2, image: `https://cdn.test/${id}/2.png` },
      { id: id * 10 + 3, image: `https://cdn.test/${id}/3.png` },
    ],
    favourite_count: 3,
    is_favourite: 'false',
    url: `https://nuvela.test/ideas/${id}`,
    created_at: '2026-12-20T10:00:00Z',
    ...over,
  };
}

export function pageJson(ids: number[], lastPage: number, currentPage = 1) {
  return { data: ids.map((id) => cardJson(id)), meta: { current_page: currentPage, last_page: lastPage, total: ids.length } };
}

type Reply = { status: number; body: unknown } | Error;

/** An HTTP layer in memory: answers by "METHOD path", logs every call with its headers. */
export class FakeCardsNetwork {
  readonly calls: { method: string; path: string; headers?: Record<string, string> }[] = [];
  private readonly replies = new Map<string, Reply[]>();
  private readonly held = new Map<string, (() => void)[]>();

  /** Queues answers for a request; the last one repeats. */
  reply(key: string, ...answers: Reply[]): this {
    // A second reply for the same key replaces the earlier queue instead of adding to it.
    this.replies.set(key, answers);
    return this;
  }

  /** Holds the next answers of `key` until `release(key)`. */
  hold(key: string): void {
    this.held.set(key, []);
  }

  release(key: string): void {
    const waiting = this.held.get(key) ?? [];
    // Removed before the waiters resume, so calls made from now on are no longer held.
    this.held.delete(key);
    for (const go of waiting) go();
  }

  paths(method?: string): string[] {
    return this.calls.filter((call) => !method || call.method === method).map((call) => `${call.method} ${call.path}`);
  }

  get = (path: string, headers?: Record<string, string>) => this.answer('GET', path, headers);
  put = (path: string, _body?: unknown, headers?: Record<string, string>) => this.answer('PUT', path, headers);

  private async answer(method: string, path: string, headers?: Record<string, string>): Promise<NetworkResponse> {
    this.calls.push({ method, path, headers });
    const key = `${method} ${path}`;
    const waiting = this.held.get(key);
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    const queue = this.replies.get(key);
    // A key with no scripted answer resolves as 404 rather than rejecting.
    if (!queue || queue.length === 0) return { statusCode: 404, data: {} } as NetworkResponse;
    // With answers A then B, the first call shifts out A and every later one reads B, which stays
    // queued.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (next instanceof Error) throw next;
    return { statusCode: next.status, data: next.body } as NetworkResponse;
  }
}
