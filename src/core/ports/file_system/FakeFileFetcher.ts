import { FileFetchError, type FileDownloadRequest, type FileFetcherPort } from './FileFetcherPort';
import { checkAnswer, limitsOf } from './fileLimits';
import { checkRemovable, checkRequest, isRedirect, temporaryName } from './fileNameRules';

export interface FakeAnswer {
  status?: number;
  /** Body size in bytes. */
  size?: number;
  /** How many progress reports the body arrives in. */
  chunks?: number;
  /** False: the answer announces no length (progress totals of -1). */
  lengthKnown?: boolean;
  /** The connection breaks after this many chunks. */
  breakAfter?: number;
  /** The answer's Content-Type. */
  contentType?: string;
  /** The length the answer announces, when it differs from `size`. */
  announced?: number;
}

interface Gate {
  reached: Promise<void>;
  arrive: () => void;
  release: () => void;
  released: Promise<void>;
}

function gate(): Gate {
  let arrive = () => {};
  let release = () => {};
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reached, arrive, release, released };
}

/**
 * Test double: an in-memory directory and answers from a table (200 with 1000
 * bytes in two chunks unless told otherwise). `hold` stops a transfer after its
 * first chunk until the test releases it, so a test can cancel mid-file. A
 * transfer in progress shows as its ".part" file, as on a device; a second
 * fetcher over the same `files` is the same directory after a restart.
 */
export class FakeFileFetcher implements FileFetcherPort {
  /** The most transfers that were running at once. */
  mostAtOnce = 0;
  private running = 0;
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly gates = new Map<string, Gate>();

  /** What `freeBytes` reports; undefined as on a platform that does not say. */
  free: number | undefined = undefined;

  constructor(readonly files = new Map<string, { url: string; size: number }>()) {}
  readonly requests: { url: string; fileName: string }[] = [];

  answer(url: string, answer: FakeAnswer): void {
    this.answers.set(url, answer);
  }

  /** Holds the next transfer of `url` after its first chunk; `reached` resolves when it is held. */
  hold(url: string): { reached: Promise<void>; release: () => void } {
    const held = gate();
    this.gates.set(url, held);
    return { reached: held.reached, release: held.release };
  }

  /** The finished files, sorted. */
  get fileNames(): string[] {
    return [...this.files.keys()].filter((name) => !name.endsWith('.part')).sort();
  }

  async download({ url, fileName, acceptStatus, signal, onReceiveProgress, limits = limitsOf(fileName), budget: coming }: FileDownloadRequest): Promise<void> {
    checkRequest(fileName, url);
    this.requests.push({ url, fileName });
    await Promise.resolve();
    if (signal?.aborted) throw new FileFetchError('cancelled');
    const answer = this.answers.get(url) ?? {};
    const status = answer.status ?? 200;
    if (isRedirect(status)) throw new FileFetchError('redirect', status);
    if (!acceptStatus(status)) throw new FileFetchError('status', status);
    const size = answer.size ?? 1000;
    const chunks = Math.max(1, answer.chunks ?? 2);
    const total = answer.lengthKnown === false ? -1 : (answer.announced ?? size);
    const budget = await coming;
    checkAnswer(answer.contentType ?? null, total, limits, budget);
    const partial = temporaryName(fileName);
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      this.files.set(partial, { url, size: 0 });
      for (let i = 1; i <= chunks; i += 1) {
        if (answer.breakAfter !== undefined && i > answer.breakAfter) throw new FileFetchError('transport');
        const received = Math.round((size * i) / chunks);
        if (received > limits.maxBytes) throw new FileFetchError('size');
        if (budget && !budget.take(received - Math.round((size * (i - 1)) / chunks))) throw new FileFetchError('size');
        if (total >= 0 && received > total) throw new FileFetchError('length');
        onReceiveProgress?.(received, total);
        await Promise.resolve();
        const held = this.gates.get(url);
        if (i === 1 && held) {
          this.gates.delete(url);
          held.arrive();
          await Promise.race([held.released, aborted(signal)]);
        }
        if (signal?.aborted) throw new FileFetchError('cancelled');
      }
      if (total >= 0 && total !== size) throw new FileFetchError('length');
      this.files.delete(partial);
      this.files.set(fileName, { url, size });
    } catch (error) {
      this.files.delete(partial);
      throw error;
    } finally {
      this.running -= 1;
    }
  }

  async remove(fileName: string): Promise<void> {
    checkRemovable(fileName);
    this.files.delete(fileName);
  }

  async removeAll(): Promise<void> {
    this.files.clear();
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async exists(fileName: string): Promise<boolean> {
    checkRequest(fileName);
    return this.files.has(fileName);
  }

  async uriOf(fileName: string): Promise<string | null> {
    checkRequest(fileName);
    return this.files.has(fileName) ? `file:///fake/${fileName}` : null;
  }

  async freeBytes(): Promise<number | undefined> {
    return this.free;
  }
}

function aborted(signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (!signal) return;
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}
