import { FileFetchError } from './FileFetcherPort';
import { fetchIntoDirectory } from './fetchIntoDirectory';
import type { FileTransferReport, FileTransferRequest, MessageEnd } from './FileTransferMessage';
import { ItemBudget } from './ItemBudget';

/**
 * The file worker's side: runs each asked transfer into the directory and
 * reports its progress and its end. The item budgets live here, where the
 * bytes arrive, so the files of one item draw on one count.
 */
export function serveFileTransfers(end: MessageEnd<FileTransferRequest, FileTransferReport>, directory: () => Promise<FileSystemDirectoryHandle>): void {
  const running = new Map<number, AbortController>();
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

  const download = async (request: Extract<FileTransferRequest, { kind: 'download' }>) => {
    const { id, url, fileName, accepted, limits } = request;
    const stop = new AbortController();
    running.set(id, stop);
    try {
      await fetchIntoDirectory(await directory(), {
        url,
        fileName,
        limits,
        acceptStatus: (status) => accepted.includes(status),
        signal: stop.signal,
        budget: request.budget === undefined ? undefined : budget(request.budget).budget,
        onReceiveProgress: (received, total) => end.postMessage({ kind: 'progress', id, received, total }),
      });
      end.postMessage({ kind: 'done', id });
    } catch (error) {
      const failure = error instanceof FileFetchError ? error : new FileFetchError(stop.signal.aborted ? 'cancelled' : 'transport');
      end.postMessage({ kind: 'failed', id, reason: failure.reason, status: failure.status });
    } finally {
      running.delete(id);
    }
  };

  end.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'download':
        void download(data);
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
      case 'cancel':
        running.get(data.id)?.abort();
        break;
    }
  };
}
