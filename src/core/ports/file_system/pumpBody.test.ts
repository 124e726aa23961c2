/*
 * Checks how pumpBody ends a body that is too slow, too long in coming or over its item's budget,
 * and how Download makes the files of one book share an allowance. Hand-made streams feed the pump
 * directly, and fake timers let an hour of transfer pass at once. The later tests run on real
 * timers, with budgets of a few bytes or a FakeFileFetcher whose free space the test sets. The
 * pump's failures are told apart by their reason, 'stalled' or 'size'.
 */
import { Download } from '../../download/Download';
import { ServerException } from '../../errors/AppException';
import { FakeFileFetcher } from './FakeFileFetcher';
import { AUDIO_DEADLINE_MS, FILE_IDLE_MS, limitsOf } from './fileLimits';
import { FREE_SPACE_RESERVE_BYTES, ITEM_MAX_BYTES, ItemBudget } from './ItemBudget';
import { pumpBody } from './pumpBody';

/** A body that brings `bytes` bytes every `everyMs`, for ever. */
function trickle(everyMs: number, bytes = 1): ReadableStream<Uint8Array<ArrayBuffer>> {
  // pumpBody uses nothing of a stream but its reader's read and cancel, so these two are enough.
  // cancel must return a promise, because a stalled read chains a catch onto it.
  return {
    getReader: () => ({
      cancel: async () => undefined,
      // The timer starts with each read, so the gap counts from the moment the pump asks for more.
      read: () => new Promise((resolve) => setTimeout(() => resolve({ done: false, value: new Uint8Array(bytes) }), everyMs)),
    }),
  } as unknown as ReadableStream<Uint8Array<ArrayBuffer>>;
}

/** A body of the given chunks, at once. */
function body(...sizes: number[]): ReadableStream<Uint8Array<ArrayBuffer>> {
  let at = 0;
  return {
    getReader: () => ({
      cancel: async () => undefined,
      read: async () => (at < sizes.length ? { done: false, value: new Uint8Array(sizes[at++]) } : { done: true, value: undefined }),
    }),
  } as unknown as ReadableStream<Uint8Array<ArrayBuffer>>;
}

describe('a file that never ends', () => {
  // The fake clock drives Date.now as well, from which pumpBody works out the pace and the
  // deadline.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call starts a pump of its own at time zero; a second call doesn't continue the first.
  async function outcomeAfter(stream: ReadableStream<Uint8Array<ArrayBuffer>>, fileName: string, ms: number) {
    let outcome: unknown = 'still running';
    // Not awaited, since the pump may never settle. Both outcomes are handled here, so a failure
    // becomes a value to compare. The total of -1 means no announced length, which leaves the
    // length checks out.
    void pumpBody(stream, () => undefined, -1, undefined, undefined, limitsOf(fileName)).then(
      () => (outcome = 'done'),
      (error: unknown) => (outcome = error),
    );
    // The async form lets promise callbacks run between timers; without that the pump could not
    // ask for its next chunk.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  // At 30 s one byte is in and the next read has waited only 5 s. At 50 s the second byte arrives:
  // 2 * 1000 is far below 1024 * 50,000, so the pace check fails it.
  test('one byte every 25 s (under the idle limit) fails on its pace once the first 30 s are past', async () => {
    expect(await outcomeAfter(trickle(25_000), '7_0.mp3', FILE_IDLE_MS)).toBe('still running');
    expect(await outcomeAfter(trickle(25_000), '7_0.mp3', 50_000)).toMatchObject({ reason: 'stalled' });
  });

  // 2048 bytes a second is twice the minimum pace, and an hour brings only about 7 MB, so neither
  // the pace nor maxBytes can end this body first.
  test('a body at a good pace still ends at the deadline', async () => {
    // 2 KB every second: 300 MB would take about 40 hours.
    const outcome = outcomeAfter(trickle(1000, 2048), '7_0.mp3', AUDIO_DEADLINE_MS - 1000);
    expect(await outcome).toBe('still running');
    expect(await outcomeAfter(trickle(1000, 2048), '7_0.mp3', AUDIO_DEADLINE_MS + 1000)).toMatchObject({ reason: 'stalled' });
  });
});

describe('the total budget of one item', () => {
  // The expected allowance is the free space less the reserve, held between 0 and the item cap:
  // one byte under the reserve gives 0, not -1.
  test.each<[string, number | undefined, number]>([
    ['free space unknown: the item cap', undefined, ITEM_MAX_BYTES],
    ['plenty of free space: the item cap', 50 * ITEM_MAX_BYTES, ITEM_MAX_BYTES],
    ['little free space: the free space less the reserve', FREE_SPACE_RESERVE_BYTES + 5_000, 5_000],
    ['less free space than the reserve: nothing', FREE_SPACE_RESERVE_BYTES - 1, 0],
  ])('%s', async (_, free, max) => {
    expect((await ItemBudget.of(async () => free)).maxBytes).toBe(max);
  });

  // The first body takes 3 of the 5 bytes. The second takes 1, and its next chunk of 2 would make
  // 6, so it fails though its length matches the 3 announced. The last file announces 10 against a
  // budget of 9 and leaves no file behind.
  test('is shared by the item\'s files: the one that passes it fails, and an announced length past it is refused unread', async () => {
    const budget = new ItemBudget(5);
    const limits = limitsOf('7_0.mp3');
    await expect(pumpBody(body(2, 1), () => undefined, 3, undefined, undefined, limits, budget)).resolves.toBeUndefined();
    await expect(pumpBody(body(1, 2), () => undefined, 3, undefined, undefined, limits, budget)).rejects.toMatchObject({ reason: 'size' });
    const files = new FakeFileFetcher();
    files.answer('https://cdn.test/b.mp3', { size: 10 });
    await expect(files.download({ url: 'https://cdn.test/b.mp3', fileName: '7_1.mp3', acceptStatus: () => true, budget: new ItemBudget(9) })).rejects.toMatchObject({ reason: 'size' });
    expect(files.fileNames).toEqual([]);
  });

  test('a book whose files together pass the free space stops at the file that passes it', async () => {
    class OneBook extends Download {
      async fetchAll(urls: string[]): Promise<string[]> {
        const written: string[] = [];
        // One function serves all three urls. With 2500 bytes to spend, two files of 1000 fit and
        // the third would reach 3000; its failure is swallowed so that the list of written names
        // can be compared.
        const fetch = this.recordingDownload(written);
        for (const [i, url] of urls.entries()) await fetch(`7_${i}.mp3`, url).catch(() => undefined);
        return written;
      }
    }
    const files = new FakeFileFetcher();
    files.free = FREE_SPACE_RESERVE_BYTES + 2500;
    for (const name of ['a', 'b', 'c']) files.answer(`https://cdn.test/${name}.mp3`, { size: 1000 });
    expect(await new OneBook(files).fetchAll(['a', 'b', 'c'].map((name) => `https://cdn.test/${name}.mp3`))).toEqual(['7_0.mp3', '7_1.mp3']);
  });

  test('the first file is asked for while the free space is still being read; nothing is written before it is known', async () => {
    class OneFile extends Download {
      fetchOne(url: string): Promise<void> {
        return this.recordingDownload([])('7_0.mp3', url);
      }
    }
    let tell: (free: number) => void = () => undefined;
    const files = new FakeFileFetcher();
    // Holds the free-space answer back until the test calls tell.
    files.freeBytes = () => new Promise((resolve) => (tell = resolve));
    files.answer('https://cdn.test/a.mp3', { size: 1000 });
    const fetched = new OneFile(files).fetchOne('https://cdn.test/a.mp3');
    // One turn of the event loop lets the request go out while the free space is still unknown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([files.requests.map((request) => request.url), files.fileNames]).toEqual([['https://cdn.test/a.mp3'], []]);
    // Leaves 999 bytes for a file of 1000, so the download fails, here as the ServerException that
    // Download's callers see.
    tell(FREE_SPACE_RESERVE_BYTES + 999);
    await expect(fetched).rejects.toBeInstanceOf(ServerException);
    expect(files.fileNames).toEqual([]);
  });
});
