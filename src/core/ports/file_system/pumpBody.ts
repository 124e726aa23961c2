import { FileFetchError } from './FileFetcherPort';
import { FILE_MIN_BYTES_PER_SECOND, type FileLimits } from './fileLimits';
import type { ItemBudget } from './ItemBudget';

type Reader = ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>>;

/** The next chunk, or a 'stalled' failure once the body has brought nothing for `idleMs`. */
async function nextChunk(reader: Reader, idleMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new FileFetchError('stalled')), idleMs);
  });
  try {
    return await Promise.race([reader.read(), stalled]);
  } catch (error) {
    if (error instanceof FileFetchError) reader.cancel().catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Hands an answer's body to `write` chunk by chunk, reporting the bytes so far;
 * a signal aborted between chunks ends it as 'cancelled'. No body writes
 * nothing. The body must bring bytes within `idleMs`, keep up the minimum
 * average pace once its first `idleMs` are past, end before the deadline,
 * stay within `maxBytes` and the item's budget, and end at the length it
 * announced.
 */
export async function pumpBody(
  body: ReadableStream<Uint8Array<ArrayBuffer>> | null | undefined,
  write: (chunk: Uint8Array<ArrayBuffer>) => unknown,
  total: number,
  signal: AbortSignal | undefined,
  onReceiveProgress: ((received: number, total: number) => void) | undefined,
  limits: FileLimits,
  budget?: ItemBudget,
): Promise<void> {
  const reader = body?.getReader();
  if (!reader) {
    if (total > 0) throw new FileFetchError('length');
    return;
  }
  let received = 0;
  const started = Date.now();
  const deadline = started + (limits.deadlineMs ?? Infinity);
  const minPace = limits.minBytesPerSecond ?? FILE_MIN_BYTES_PER_SECOND;
  for (;;) {
    const chunk = await nextChunk(reader, Math.max(0, Math.min(limits.idleMs, deadline - Date.now())));
    if (signal?.aborted) throw new FileFetchError('cancelled');
    if (chunk.done) {
      if (total >= 0 && received !== total) throw new FileFetchError('length');
      return;
    }
    received += chunk.value.byteLength;
    if (received > limits.maxBytes || (total >= 0 && received > total)) throw new FileFetchError(received > limits.maxBytes ? 'size' : 'length');
    if (budget && !budget.take(chunk.value.byteLength)) throw new FileFetchError('size');
    const elapsed = Date.now() - started;
    if (elapsed > limits.idleMs && received * 1000 < minPace * elapsed) throw new FileFetchError('stalled');
    await write(chunk.value);
    onReceiveProgress?.(received, total);
  }
}
