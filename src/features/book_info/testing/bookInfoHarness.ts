import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { book_info_injection } from '../book_info_injection';

export type { Reply } from '../../../core/api_provider/testing/httpTestKit';

/** The book answer's object, with the fields the page shows; override any. */
export function bookJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Book ${id}`,
    note: '<p>note</p>',
    image: `https://cdn.test/${id}.jpg`,
    header_image: `https://cdn.test/${id}_header.jpg`,
    write_name: 'Lena Hart',
    minutes_count: 12,
    parts_count: 2,
    likes_count: 7,
    dislikes_count: 1,
    radio_read: 40,
    is_library: 'false',
    authors: [{ id: 1, name: 'Lena Hart', image: '', books_count: 2 }],
    topics: [{ id: 11, title: 'Focus' }],
    parts: [1, 2].map((n) => ({ id: id * 10 + n, title: `Part ${n}`, text: '<p/>', sound: `https://cdn.test/${id}_${n}.mp3`, part: '05:00' })),
    ...fields,
  };
}

/**
 * The book feature's stack as the app registers it, over a transport that
 * answers by path (`replies`, changeable mid-test), an in-memory preference
 * store, a reachability switch and a recording crash reporter.
 */
export async function bookInfoHarness() {
  const replies = new Map<string, ReplyEntry>();
  const { store, preferences, networkInfo, transport, crash } = await httpTestKit({ transport: replyingTransport(replies) });
  book_info_injection.init();
  return {
    store,
    preferences,
    networkInfo,
    transport,
    crash,
    replies,
    /** Paths asked for, in order, without the API prefix. */
    paths: () => transport.requests.map((request) => request.path),
    ok,
  };
}
