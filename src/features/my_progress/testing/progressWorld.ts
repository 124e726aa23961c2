import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { PROGRESS_PATHS } from '../data/datasources/MyProgressRemoteDataSourceImpl';
import { initializeMyProgressInjection } from '../my_progress_injection';

type Figures = { target?: unknown; progress?: unknown; read?: unknown; listen?: unknown };

/** Six periods of plain figures, by path; each test overrides what it needs. */
export function periodReplies(figures: Partial<Record<(typeof PROGRESS_PATHS)[number], Figures | ReplyEntry>> = {}): Record<string, ReplyEntry> {
  const plain: Figures = { target: 30, progress: 15, read: 5, listen: 10 };
  return Object.fromEntries(
    PROGRESS_PATHS.map((path) => {
      const given = figures[path];
      if (given === undefined) return [path, ok(plain)];
      const isReply = typeof given === 'function' || typeof given === 'string' || 'statusCode' in given;
      return [path, isReply ? (given as ReplyEntry) : ok(given)];
    }),
  );
}

/** The progress stack over the real HTTP layer with the given answers, registered as at start-up. */
export async function progressWorld(replies: Record<string, ReplyEntry> = periodReplies(), token = 'Bearer tok-62') {
  const map = new Map<string, ReplyEntry>(Object.entries(replies));
  const kit = await httpTestKit({ token, transport: replyingTransport(map) });
  initializeMyProgressInjection();
  return { ...kit, replies: map };
}
