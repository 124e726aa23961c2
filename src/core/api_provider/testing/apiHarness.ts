import { httpTestKit, ok, replyingTransport, type ReplyEntry } from './httpTestKit';

export type { Reply } from './httpTestKit';

/**
 * A fresh registry with the HTTP layer over a transport that answers
 * by path (`replies`, changeable mid-test) and an in-memory preference store
 * holding `token` as the stored authorization ("" is a guest).
 */
export async function apiHarness({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
  const replies = new Map<string, ReplyEntry>();
  const { preferences, transport, crash } = await httpTestKit({ token, transport: replyingTransport(replies) });
  return {
    preferences,
    transport,
    crash,
    replies,
    /** Sets many replies at once. */
    answer(table: Record<string, ReplyEntry>) {
      for (const [path, reply] of Object.entries(table)) replies.set(path, reply);
    },
    /** Paths asked for, in order. */
    paths: () => transport.requests.map((request) => request.path),
    ok,
  };
}
