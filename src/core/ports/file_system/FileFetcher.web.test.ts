/*
 * Exercises the web file store's downloads with a directory held in memory and a scripted `fetch`.
 * The shared download cases run twice, once with the transfer done in the page and once through
 * `serveFileTransfers` at the other end of an in-process channel. Both ways write into the same
 * `dir`, so the assertions read stored bytes and names from there. Before each test the directory
 * and the `fetch` mock are replaced, so no file or call count carries over. The groups after that
 * cover the file worker's queue, its progress reports, its directory lookup and the fall back to
 * the page when it fails.
 */
import { FileFetcher, type FileWorkerStarter } from './FileFetcher.web';
import type { MessageEnd } from './FileTransferMessage';
import { FILE_IDLE_MS, PICTURE_MAX_BYTES } from './fileLimits';
import { ItemBudget } from './ItemBudget';
import { serveFileTransfers } from './serveFileTransfers';

/** A tiny origin private file system: writes land on close, abort drops them. */
class MemoryDirectory {
  /**
   * A Map lists its keys in insertion order, and several tests compare that order without sorting.
   */
  readonly files = new Map<string, Uint8Array>();

  /**
   * Every folder is this same directory, so the `app` folder opened by the page and the directory
   * handed to the worker share one set of files.
   */
  async getDirectoryHandle() {
    return this;
  }

  /**
   * With `create` the name is listed at once with zero bytes, before any write. A ".part" file
   * therefore shows up while the request is still travelling, and a test that expects no names
   * left proves it was dropped.
   */
  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new Error('NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    const files = this.files;
    let current = name;
    return {
      // Overwrites an existing target in one step, so the first attempt in `replace` succeeds
      // unless a test overrides this method to refuse.
      async move(to: string) {
        files.set(to, files.get(current)!);
        files.delete(current);
        current = to;
      },
      async getFile() {
        return new Blob([files.get(name) as BlobPart]);
      },
      async createWritable() {
        // Chunks gather here, out of reach of the directory, until `close` joins them. That is why
        // `abort` has nothing to undo.
        const parts: Uint8Array[] = [];
        return {
          async write(chunk: Uint8Array) {
            parts.push(chunk);
          },
          async close() {
            files.set(current, Uint8Array.from(parts.flatMap((p) => [...p])));
          },
          async abort() {},
        };
      },
    };
  }

  async *[Symbol.asyncIterator]() {
    // Walks a copy of the names, so a removal during the loop cannot disturb it. The `kind` is
    // there because `list` keeps entries of kind 'file' alone.
    for (const name of [...this.files.keys()]) yield [name, { kind: 'file' }];
  }

  async removeEntry(name: string) {
    // Rejects for a missing name; the store's `remove` swallows that, which is how a missing file
    // is no error to its caller.
    if (!this.files.delete(name)) throw new Error('NotFoundError');
  }
}

/**
 * Builds as much of a response as the fetch code reads. The announced length is the sum of the
 * chunks, so [[1, 2], [3]] announces 3, unless `announce` overrides it or `length: false` leaves
 * it out. The position `i` belongs to the answer and not to a reader, so an answer can be read
 * through once; a further download needs a new one.
 */
function answer(
  status: number,
  chunks: number[][],
  init: { type?: string; length?: boolean; breakAt?: number; stallAt?: number; announce?: number; contentType?: string } = {},
) {
  let i = 0;
  const size = chunks.reduce((n, c) => n + c.length, 0);
  const headers: Record<string, string | null> = {
    'content-length': init.length === false ? null : String(init.announce ?? size),
    'content-type': init.contentType ?? null,
  };
  return {
    status,
    type: init.type ?? 'cors',
    redirected: false,
    headers: { get: (name: string) => headers[name] ?? null },
    body: {
      getReader: () => ({
        cancel: async () => undefined,
        read: async () => {
          // `breakAt` and `stallAt` count the chunks already delivered: with 1, the first chunk
          // arrives and the second read fails or hangs. Both are tested before the end of the
          // body, so a value equal to the number of chunks breaks or stalls in place of the final
          // `done`.
          if (init.breakAt === i) throw new TypeError('network error');
          if (init.stallAt === i) return new Promise<never>(() => undefined);
          if (i >= chunks.length) return { done: true, value: undefined };
          return { done: false, value: Uint8Array.from(chunks[i++]) };
        },
      }),
    },
  };
}

/**
 * On the worker's path this predicate is run over the statuses 100 to 599 and crosses as the list
 * 200 to 299.
 */
const ok2xx = (status: number) => status >= 200 && status < 300;
/**
 * Reassigned before each test. The closures handed to `navigator` and to the worker read the
 * variable when called, so they see the current directory.
 */
let dir: MemoryDirectory;
let fetchMock: jest.Mock;

beforeEach(() => {
  dir = new MemoryDirectory();
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { getDirectory: async () => dir } },
    configurable: true,
  });
  fetchMock = jest.fn();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

type End = MessageEnd<never, never> & { onmessage: ((event: { data: unknown }) => void) | null };

/** Two ends of a channel in this process: a message arrives a turn later, cloned, as between a page and its worker. */
function channel(): [End, End] {
  // Takes a function because `page` is built before `worker` exists; the other end is looked up
  // when a message is delivered.
  const end = (other: () => End): End => ({
    onmessage: null,
    // `structuredClone` throws on a function, so a predicate left in a message would not get
    // through. A message to an end without a handler is dropped silently.
    postMessage: (message: unknown) => void Promise.resolve().then(() => other().onmessage?.({ data: structuredClone(message) })),
  });
  const page: End = end(() => worker);
  const worker: End = end(() => page);
  return [page, worker];
}

const inTheWorker: FileWorkerStarter = () => {
  const [page, worker] = channel();
  serveFileTransfers(worker as never, async () => dir as unknown as FileSystemDirectoryHandle);
  return page as never;
};

// A starter that returns undefined makes the store call `fetchIntoDirectory` itself, which gives
// the page's run of the same cases.
describe.each([
  ['in the page', () => undefined],
  ['in the file worker', inTheWorker],
] as [string, FileWorkerStarter][])('web file store, downloads %s', (_where, startWorker) => {
  const fetcher = () => new FileFetcher(startWorker);

  test('streams an accepted answer into the named file, reporting progress, without following redirects', async () => {
    fetchMock.mockResolvedValue(answer(200, [[1, 2], [3]]));
    const progress: [number, number][] = [];
    await fetcher().download({
      url: 'http://api.test/media/a.mp3',
      fileName: '7_0.mp3',
      acceptStatus: ok2xx,
      onReceiveProgress: (r, t) => progress.push([r, t]),
    });
    expect([...dir.files.get('7_0.mp3')!]).toEqual([1, 2, 3]);
    expect(progress).toEqual([
      [2, 3],
      [3, 3],
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
    expect(await fetcher().list()).toEqual(['7_0.mp3']);
  });

  test('the body goes into "<name>.part" until it is whole; a later removal takes the unfinished file too', async () => {
    const response = answer(200, [[1], [2]]);
    const read = response.body.getReader;
    const seen: string[][] = [];
    // Notes the directory's names ahead of each read, so `seen[1]` is the state after the first
    // chunk was taken and before the body ended.
    response.body.getReader = () => {
      const reader = read();
      return { cancel: reader.cancel, read: async () => (seen.push([...dir.files.keys()]), reader.read()) };
    };
    fetchMock.mockResolvedValue(response);
    dir.files.set('7_0.mp3', Uint8Array.from([9]));
    const store = fetcher();
    await store.download({ url: 'https://cdn.test/a.mp3', fileName: '7_0.mp3', acceptStatus: ok2xx });
    expect(seen[1]).toEqual(['7_0.mp3', '7_0.mp3.part']);
    expect([...dir.files.get('7_0.mp3')!]).toEqual([1, 2]);
    expect(await store.list()).toEqual(['7_0.mp3']);

    dir.files.set('8_0.mp3.part', Uint8Array.from([1]));
    await store.remove('8_0.mp3.part');
    await expect(store.remove('../8_0.mp3.part')).rejects.toMatchObject({ reason: 'refused' });
    expect(await store.list()).toEqual(['7_0.mp3']);
  });

  // The redirect appears in both forms the code checks: the opaque type with status 0, and a plain
  // 302. The answers are made while the table is built, once for the page and once for the worker,
  // so each is read by one test.
  test.each([
    ['a 404 page', answer(404, [[60, 104]]), 'status'],
    ['a redirect', answer(0, [], { type: 'opaqueredirect' }), 'redirect'],
    ['a 302 answer', answer(302, [[1]]), 'redirect'],
    ['a broken connection', answer(200, [[1], [2]], { breakAt: 1 }), 'transport'],
  ])('%s writes nothing and keeps an earlier file', async (_, response, reason) => {
    dir.files.set('7.jpg', Uint8Array.from([9]));
    fetchMock.mockResolvedValue(response);
    const fetching = fetcher().download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: ok2xx });
    await expect(fetching).rejects.toMatchObject({ reason });
    expect([...dir.files.get('7.jpg')!]).toEqual([9]);
    expect([...dir.files.keys()]).toEqual(['7.jpg']);
  });

  test.each([
    ['an HTML page answered 200', '7_0.mp3', answer(200, [[60, 104]], { contentType: 'text/html; charset=utf-8' }), 'type'],
    ['a JSON answer for a picture', '7.jpg', answer(200, [[123]], { contentType: 'application/json' }), 'type'],
    ['a picture announcing more than its limit', '7.jpg', answer(200, [[1]], { announce: PICTURE_MAX_BYTES + 1 }), 'size'],
    ['fewer bytes than announced', '7_0.mp3', answer(200, [[1], [2]], { announce: 5 }), 'length'],
    ['more bytes than announced', '7_0.mp3', answer(200, [[1, 2], [3, 4]], { announce: 3 }), 'length'],
  ])('%s fails and leaves no file', async (_, fileName, response, reason) => {
    fetchMock.mockResolvedValue(response);
    await expect(fetcher().download({ url: 'https://cdn.test/f', fileName, acceptStatus: ok2xx })).rejects.toMatchObject({ reason });
    expect([...dir.files.keys()]).toEqual([]);
  });

  test('a body larger than the limit fails once the limit is passed, even without a length', async () => {
    // Without a length nothing can be refused up front, so the count of received bytes decides: 2
    // fits the limit of 3, and 4 after the second chunk passes it.
    fetchMock.mockResolvedValue(answer(200, [[1, 2], [3, 4], [5]], { length: false }));
    const fetching = fetcher().download({ url: 'https://cdn.test/f', fileName: '7.jpg', acceptStatus: ok2xx, limits: { maxBytes: 3, idleMs: 1000 } });
    await expect(fetching).rejects.toMatchObject({ reason: 'size' });
    expect([...dir.files.keys()]).toEqual([]);
  });

  test('a body that stops for 30 s fails and leaves no file', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue(answer(200, [[1], [2]], { stallAt: 1 }));
      const fetching = fetcher().download({ url: 'https://cdn.test/a.mp3', fileName: '7_0.mp3', acceptStatus: ok2xx });
      // The handler is attached before the clock moves, since the rejection comes while the timers
      // advance and would otherwise count as unhandled.
      const outcome = fetching.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(FILE_IDLE_MS - 1);
      expect(dir.files.has('7_0.mp3.part')).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ reason: 'stalled' });
      expect([...dir.files.keys()]).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('where the rename refuses an existing name, the earlier file is removed first and replaced', async () => {
    // Bound to `dir` because the original reads `this.files`. With the stricter `move` below, the
    // first rename throws, `replace` removes the old "7.jpg", and the second rename goes through.
    const getFileHandle = dir.getFileHandle.bind(dir);
    dir.getFileHandle = async (name, options) => {
      const handle = await getFileHandle(name, options);
      const move = handle.move;
      handle.move = async (to: string) => {
        if (dir.files.has(to)) throw new Error('InvalidModificationError');
        await move(to);
      };
      return handle;
    };
    dir.files.set('7.jpg', Uint8Array.from([9]));
    fetchMock.mockResolvedValue(answer(200, [[1]]));
    await fetcher().download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: ok2xx });
    expect([...dir.files.entries()].map(([name, bytes]) => [name, [...bytes]])).toEqual([['7.jpg', [1]]]);
  });

  test('a cancel during the body removes the new file', async () => {
    const cancel = new AbortController();
    const response = answer(200, [[1], [2], [3]]);
    const read = response.body.getReader;
    response.body.getReader = () => {
      const reader = read();
      return { cancel: reader.cancel, read: async () => (cancel.abort(), reader.read()) };
    };
    fetchMock.mockResolvedValue(response);
    const fetching = fetcher().download({ url: 'https://cdn.test/a.mp3', fileName: '8_1.mp3', acceptStatus: ok2xx, signal: cancel.signal });
    await expect(fetching).rejects.toMatchObject({ reason: 'cancelled' });
    expect(dir.files.has('8_1.mp3')).toBe(false);
  });

  test.each([
    ['../db.sqlite', 'https://cdn.test/a'],
    ['a/b.jpg', 'https://cdn.test/a'],
    ['7.jpg', 'file:///data/data/app/databases/nuvela.db'],
    ['7.jpg', 'javascript:alert(1)'],
  ])('refuses the name %p or the address %p before any request', async (fileName, url) => {
    await expect(fetcher().download({ url, fileName, acceptStatus: ok2xx })).rejects.toMatchObject({ reason: 'refused' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("the caller's statuses decide what is the file", async () => {
    fetchMock.mockResolvedValue(answer(206, [[1]]));
    const fetching = fetcher().download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: (status) => status === 200 });
    await expect(fetching).rejects.toMatchObject({ reason: 'status', status: 206 });
    fetchMock.mockResolvedValue(answer(206, [[1]]));
    await fetcher().download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: (status) => status === 206 });
    expect([...dir.files.keys()]).toEqual(['7.jpg']);
  });

  test("the files of one item share its budget, which may arrive after the request: the one that passes it fails", async () => {
    let give: (budget: ItemBudget) => void = () => undefined;
    // The executor runs at once, so `give` already holds the promise's resolver on the next line.
    const budget = new Promise<ItemBudget>((resolve) => (give = resolve));
    const store = fetcher();
    fetchMock.mockResolvedValueOnce(answer(200, [[1, 2]], { length: false })).mockResolvedValueOnce(answer(200, [[3, 4]], { length: false }));
    const first = store.download({ url: 'https://cdn.test/a.mp3', fileName: '7_0.mp3', acceptStatus: ok2xx, budget });
    // A timer fires after the pending promise steps, so the answer has arrived by now and the
    // missing name shows that the transfer is waiting for its budget.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dir.files.has('7_0.mp3')).toBe(false);
    give(new ItemBudget(3));
    await first;
    // The same `budget` promise is passed again, and the worker's key for it is found by that
    // object. Of the 3 bytes the first file took 2, so 2 more make 4 and fail.
    await expect(store.download({ url: 'https://cdn.test/b.mp3', fileName: '7_1.mp3', acceptStatus: ok2xx, budget })).rejects.toMatchObject({ reason: 'size' });
    expect([...dir.files.keys()]).toEqual(['7_0.mp3']);
  });
});

describe("web file store, the file worker's queue", () => {
  test("runs four files of an item at a time, in the order handed, beside other items' files; a cancelled one that waits never asks", async () => {
    // Each request stays open until its entry here is called, which lets the test decide when a
    // place in the queue becomes free.
    const answers: (() => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve(answer(200, [[1]])))));
    const store = new FileFetcher(inTheWorker);
    expect(store.queuesDownloads).toBe(true);
    const cancel = new AbortController();
    const budget = Promise.resolve(new ItemBudget(100));
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'];
    // Failures become plain values, so one cancelled file neither rejects `Promise.all` nor goes
    // unhandled while the others run.
    const transfers = names.map((fileName) =>
      store.download({ url: `https://cdn.test/${fileName}`, fileName, acceptStatus: ok2xx, budget, signal: fileName === '6.jpg' ? cancel.signal : undefined }).then(
        () => 'done',
        (error: { reason: string }) => error.reason,
      ),
    );
    const other = store.download({ url: 'https://cdn.test/9.jpg', fileName: '9.jpg', acceptStatus: ok2xx });
    const asked = () => fetchMock.mock.calls.map(([url]) => (url as string).replace('https://cdn.test/', ''));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(asked()).toEqual([...names.slice(0, 4), '9.jpg']);
    // "6.jpg" is cancelled while it waits. Finishing "1.jpg" then frees one place, which "5.jpg"
    // takes; "9.jpg" has no budget in common with them and took none of the four.
    cancel.abort();
    answers[0]();
    await settle();
    expect(asked()).toEqual([...names.slice(0, 4), '9.jpg', '5.jpg']);
    answers.slice(1).forEach((give) => give());
    expect(await Promise.all(transfers)).toEqual(['done', 'done', 'done', 'done', 'done', 'cancelled']);
    await other;
    expect([...dir.files.keys()].sort()).toEqual([...names.slice(0, 5), '9.jpg']);
  });
});

describe("web file store, the file worker's progress", () => {
  test.each([
    ['a known length: one report per whole percent, the end included', true, 101, [1000, 1000]],
    ['no length: every chunk', false, 1000, [1000, -1]],
  ] as const)('%s', async (_case, length, reports, last) => {
    // One byte per chunk makes 1000 steps of a tenth of a percent. The whole percents 0 to 100
    // give 101 reports; without a length there is no percentage, so all 1000 chunks report, with
    // -1 as the total.
    fetchMock.mockResolvedValue(answer(200, Array.from({ length: 1000 }, () => [1]), { length }));
    const progress: [number, number][] = [];
    await new FileFetcher(inTheWorker).download({ url: 'http://api.test/media/b.mp3', fileName: '8_0.mp3', acceptStatus: ok2xx, onReceiveProgress: (r, t) => progress.push([r, t]) });
    expect(progress).toHaveLength(reports);
    expect(progress.at(-1)).toEqual(last);
    expect(dir.files.get('8_0.mp3')?.length).toBe(1000);
  });
});

describe("web file store, the file worker's directory", () => {
  test('is looked up once for every transfer; a lookup that fails is tried again by the next transfer', async () => {
    // Makes a new answer for each call, because three downloads read their bodies side by side.
    fetchMock.mockImplementation(async () => answer(200, [[1]]));
    const lookUp = jest.fn<Promise<FileSystemDirectoryHandle>, []>().mockRejectedValueOnce(new Error('SecurityError'));
    lookUp.mockImplementation(async () => dir as unknown as FileSystemDirectoryHandle);
    const [page, worker] = channel();
    serveFileTransfers(worker as never, lookUp);
    const store = new FileFetcher(() => page as never);
    // Gives the failing lookup time to end before a download is handed over. The expected two
    // calls are that one and a single one shared by the three transfers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(['1.jpg', '2.jpg', '3.jpg'].map((fileName) => store.download({ url: `https://cdn.test/${fileName}`, fileName, acceptStatus: ok2xx })));
    expect([...dir.files.keys()].sort()).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(lookUp).toHaveBeenCalledTimes(2);
  });
});

describe('web file store with a file worker that fails', () => {
  test('the transfers under way fail, and the next ones run in the page', async () => {
    // Nobody listens at the other end, so the first download stays pending until the worker's
    // failure is reported.
    const [page] = channel();
    const store = new FileFetcher(() => page as never);
    fetchMock.mockResolvedValue(answer(200, [[1]]));
    const lost = store.download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: ok2xx });
    // The store sets `onerror` when the first download starts the channel, so this call has to
    // come after it. The lost transfer never reached `fetch`, which leaves the answer unread for
    // the second download.
    (page as { onerror?: (event: unknown) => void }).onerror?.(new Error('script failed'));
    await expect(lost).rejects.toMatchObject({ reason: 'transport' });
    await store.download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: ok2xx });
    expect([...dir.files.get('7.jpg')!]).toEqual([1]);
  });
});
