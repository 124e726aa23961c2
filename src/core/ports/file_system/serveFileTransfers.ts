import { FileFetchError } from './FileFetcherPort';
import { fetchIntoDirectory } from './fetchIntoDirectory';
import type { FileTransferReport, FileTransferRequest, MessageEnd } from './FileTransferMessage';
import { inWholePercents } from './inWholePercents';
import { ItemBudget } from './ItemBudget';
import { keptUntilItFails } from './keptUntilItFails';

type Download = Extract<FileTransferRequest, { kind: 'download' }>;

/** How many files of one item the worker fetches at once; the rest wait their turn here, not in the page. */
export const TRANSFERS_AT_ONCE = 4;

/**
 * The file worker's side: runs the asked transfers into the directory, a few
 * of each item at a time in the order asked (the files sharing a budget are
 * one item's; a file without one is an item of its own), and reports their
 * progress and their end. The item budgets live here, where the bytes arrive,
 * so the files of one item draw on one count.
 */
export function serveFileTransfers(end: MessageEnd<FileTransferRequest, FileTransferReport>, lookUpDirectory: () => Promise<FileSystemDirectoryHandle>): void {
  // Looked up once, from the start, rather than by every transfer before its request can leave (each
  // step of the lookup is a round trip to the browser's storage); a failed lookup is tried again.
  const directory = keptUntilItFails(lookUpDirectory);
  directory().catch(() => undefined);
  const running = new Map<number, { stop: AbortController; item: number }>();
  const waiting: Download[] = [];
  const itemOf = (request: Download) => request.budget ?? -request.id;
  const runningOf = (item: number) => [...running.values()].filter((transfer) => transfer.item === item).length;
  const budgets = new Map<number, { budget: Promise<ItemBudget>; settle?: (budget: ItemBudget) => void }>();
  const budget = (key: number) => {
    let entry = budgets.get(key);
    if (!entry) {
      let settle: ((budget: ItemBudget) => void) | undefined;
      const coming = new Promise<ItemBudget>((resolve) => (settle = resolve));
      entry = { budget: coming, settle };
      budgets.set(key, entry);
    }
    return entry;
  };

  const startNext = () => {
    for (let i = 0; i < waiting.length; ) {
      if (runningOf(itemOf(waiting[i])) < TRANSFERS_AT_ONCE) void download(waiting.splice(i, 1)[0]);
      else i += 1;
    }
  };

  const download = async (request: Download) => {
    const { id, url, fileName, accepted, limits } = request;
    const stop = new AbortController();
    running.set(id, { stop, item: itemOf(request) });
    try {
      await fetchIntoDirectory(await directory(), {
        url,
        fileName,
        limits,
        acceptStatus: (status) => accepted.includes(status),
        signal: stop.signal,
        budget: request.budget === undefined ? undefined : budget(request.budget).budget,
        onReceiveProgress: inWholePercents((received, total) => end.postMessage({ kind: 'progress', id, received, total })),
      });
      end.postMessage({ kind: 'done', id });
    } catch (error) {
      const failure = error instanceof FileFetchError ? error : new FileFetchError(stop.signal.aborted ? 'cancelled' : 'transport');
      end.postMessage({ kind: 'failed', id, reason: failure.reason, status: failure.status });
    } finally {
      running.delete(id);
      startNext();
    }
  };

  end.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'download':
        waiting.push(data);
        startNext();
        break;
      case 'budget': {
        const entry = budget(data.key);
        entry.settle?.(new ItemBudget(data.maxBytes));
        entry.settle = undefined;
        break;
      }
      case 'forget-budget':
        budgets.delete(data.key);
        break;
      case 'cancel': {
        running.get(data.id)?.stop.abort();
        const queued = waiting.findIndex((request) => request.id === data.id);
        if (queued >= 0) {
          waiting.splice(queued, 1);
          end.postMessage({ kind: 'failed', id: data.id, reason: 'cancelled' });
        }
        break;
      }
    }
  };
}
