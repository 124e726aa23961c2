/*
 * Feeds scripted answers to the device file fetcher through a mocked fetch, then checks the
 * resulting bytes, file names and rejection reasons. The answer helper hands out a body chunk by
 * chunk and can run code or break the connection between chunks, which lets a test look at the
 * files in the middle of a transfer. The names the download tests share are deleted before each
 * test, so leftovers do not decide a result.
 */
import { fetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';

import { FileFetcher } from './FileFetcher';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const fetchMock = fetch as unknown as jest.Mock;
const ok2xx = (status: number) => status >= 200 && status < 300;
const file = (name: string) => new File(Paths.document, name);
const bytesOf = (name: string) => [...file(name).bytesSync()];

/** An answer whose body hands out `chunks`; `beforeRead(i)` runs before chunk i is read. */
function answer(
  status: number,
  chunks: number[][],
  init: { redirected?: boolean; beforeRead?: (i: number) => void | Promise<void>; breakAt?: number } = {},
) {
  // Position shared by the reads of one answer. It moves on only when a chunk is handed out, so
  // both hooks see the index of the chunk about to be read.
  let i = 0;
  // Announced as the content length: [[1, 2], [3]] announces 3.
  const size = chunks.reduce((n, c) => n + c.length, 0);
  return {
    status,
    redirected: init.redirected ?? false,
    headers: new Headers({ 'content-length': String(size) }),
    body: {
      getReader: () => ({
        read: async () => {
          // Runs ahead of the end check, so it is also called for the read that reports the end,
          // with i equal to the number of chunks.
          await init.beforeRead?.(i);
          // With breakAt 1 the first chunk is delivered and the second read rejects. The error
          // carries no reason of its own, so the fetcher has to supply "transport".
          if (init.breakAt === i) throw new TypeError('network error');
          if (i >= chunks.length) return { done: true, value: undefined };
          return { done: false, value: Uint8Array.from(chunks[i++]) };
        },
      }),
    },
  };
}

function keepEarlier(name: string, bytes: number[]) {
  const earlier = file(name);
  earlier.create({ overwrite: true });
  earlier.write(Uint8Array.from(bytes));
}

beforeEach(() => {
  // Clears recorded calls as well as the answer, so a check that nothing was fetched counts its
  // own test alone.
  fetchMock.mockReset();
  for (const name of ['7_0.mp3', '7_0.mp3.part', '7.jpg', '7.jpg.part']) {
    if (file(name).exists) file(name).delete();
  }
});

describe('device file fetcher', () => {
  test('streams an accepted answer into the named file with progress, without following redirects', async () => {
    fetchMock.mockResolvedValue(answer(200, [[1, 2], [3]]));
    const progress: [number, number][] = [];
    await new FileFetcher().download({
      url: 'https://cdn.test/a.mp3',
      fileName: '7_0.mp3',
      acceptStatus: ok2xx,
      onReceiveProgress: (received, total) => progress.push([received, total]),
    });
    expect(bytesOf('7_0.mp3')).toEqual([1, 2, 3]);
    expect(file('7_0.mp3.part').exists).toBe(false);
    // The received count is a running sum, 2 and then 2 + 1 = 3, against the announced total of 3.
    expect(progress).toEqual([
      [2, 3],
      [3, 3],
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
  });

  test('the earlier file stays whole until the new one is completely written', async () => {
    keepEarlier('7_0.mp3', [9, 9]);
    const seen: { target: number[]; partial: number[] }[] = [];
    fetchMock.mockResolvedValue(
      answer(200, [[1], [2]], {
        beforeRead: (i) => {
          // Before chunk 1 is read, chunk 0 has already been written, so this moment shows the old
          // target beside a partial file holding [1].
          if (i === 1) seen.push({ target: bytesOf('7_0.mp3'), partial: bytesOf('7_0.mp3.part') });
        },
      }),
    );
    await new FileFetcher().download({ url: 'https://cdn.test/a.mp3', fileName: '7_0.mp3', acceptStatus: ok2xx });
    expect(seen).toEqual([{ target: [9, 9], partial: [1] }]);
    expect(bytesOf('7_0.mp3')).toEqual([1, 2]);
  });

  test.each([
    ['a 404 page', () => answer(404, [[60, 104]]), 'status'],
    ['a 302 answer', () => answer(302, [[1]]), 'redirect'],
    ['an answer reached through a redirect', () => answer(200, [[1]], { redirected: true }), 'redirect'],
    ['a connection broken in the body', () => answer(200, [[1], [2]], { breakAt: 1 }), 'transport'],
  ])('%s writes nothing and keeps the earlier file', async (_, response, reason) => {
    keepEarlier('7.jpg', [9]);
    fetchMock.mockResolvedValue(response());
    const fetching = new FileFetcher().download({ url: 'https://cdn.test/7.jpg', fileName: '7.jpg', acceptStatus: ok2xx });
    await expect(fetching).rejects.toMatchObject({ reason });
    expect(bytesOf('7.jpg')).toEqual([9]);
    // The status and redirect cases fail before a partial file is created; the broken connection
    // fails after one byte was written, so there this proves the cleanup.
    expect(file('7.jpg.part').exists).toBe(false);
  });

  test('a cancel during the body removes the partial file', async () => {
    const cancel = new AbortController();
    let partialBeforeCancel: number[] = [];
    fetchMock.mockResolvedValue(
      answer(200, [[1], [2], [3]], {
        beforeRead: (i) => {
          // Acts between the first and second chunk. The partial bytes are captured before the
          // abort, to show that there was a file to clean up.
          if (i !== 1) return;
          partialBeforeCancel = bytesOf('7_0.mp3.part');
          cancel.abort();
        },
      }),
    );
    const fetching = new FileFetcher().download({
      url: 'https://cdn.test/a.mp3',
      fileName: '7_0.mp3',
      acceptStatus: ok2xx,
      signal: cancel.signal,
    });
    await expect(fetching).rejects.toMatchObject({ reason: 'cancelled' });
    expect(partialBeforeCancel).toEqual([1]);
    expect(file('7_0.mp3.part').exists).toBe(false);
    expect(file('7_0.mp3').exists).toBe(false);
  });

  test.each([
    ['a name with a directory part', '../7.jpg', 'https://cdn.test/7.jpg'],
    ['an address that is not a web address', '7.jpg', 'file:///data/7.jpg'],
  ])('%s is refused before anything is fetched', async (_, fileName, url) => {
    // The request check comes ahead of the fetch, so the mock needs no answer here.
    await expect(new FileFetcher().download({ url, fileName, acceptStatus: ok2xx })).rejects.toMatchObject({ reason: 'refused' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a fetched file can be found, opened by address and removed', async () => {
    const fetcher = new FileFetcher();
    keepEarlier('7.jpg', [1]);
    expect(await fetcher.exists('7.jpg')).toBe(true);
    expect(await fetcher.uriOf('7.jpg')).toBe('file:///mock/document/7.jpg');
    await fetcher.remove('7.jpg');
    expect(await fetcher.exists('7.jpg')).toBe(false);
    expect(await fetcher.uriOf('7.jpg')).toBeNull();
    // Removing a file that is already gone resolves, so callers need not check for it first.
    await expect(fetcher.remove('7.jpg')).resolves.toBeUndefined();
  });

  test('the listing shows finished files and the ".part" of a cut-off fetch, which removal takes', async () => {
    const fetcher = new FileFetcher();
    keepEarlier('7.jpg', [1]);
    keepEarlier('7_0.mp3.part', [2]);
    // Compares only names starting with 7, so other files in the directory do not matter, and
    // sorts them because the listing order is not relied on.
    expect((await fetcher.list()).filter((name) => name.startsWith('7')).sort()).toEqual(['7.jpg', '7_0.mp3.part']);
    await fetcher.remove('7_0.mp3.part');
    await expect(fetcher.remove('../7_0.mp3.part')).rejects.toMatchObject({ reason: 'refused' });
    expect((await fetcher.list()).filter((name) => name.startsWith('7'))).toEqual(['7.jpg']);
  });
});

describe('removing every download', () => {
  test('removes downloaded and unfinished files, and keeps folders and files of other names', async () => {
    for (const name of ['7.jpg', '7_0.mp3.part', 'takeaway_3.mp3', 'notes.txt.bak']) keepEarlier(name, [1]);
    // A folder with a file inside shows that the removal neither deletes directories nor reaches
    // into them.
    const folder = new Directory(Paths.document, 'SQLite');
    folder.create({ idempotent: true });
    new File(folder, 'nuvela.db').create({ overwrite: true });

    await new FileFetcher().removeAll();

    // Keeps the names that still exist, so a failure shows which files were missed.
    expect(['7.jpg', '7_0.mp3.part', 'takeaway_3.mp3'].filter((name) => file(name).exists)).toEqual([]);
    expect(file('notes.txt.bak').exists).toBe(true);
    expect(new File(folder, 'nuvela.db').exists).toBe(true);
    // The shared cleanup does not cover this name, so the test deletes it itself.
    file('notes.txt.bak').delete();
  });
});
