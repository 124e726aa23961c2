import { FileFetchError } from './FileFetcherPort';
import type { FileLimits } from './fileLimits';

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
 * nothing. The body must bring bytes within `idleMs`, stay within `maxBytes`,
 * and end at the length it announced.
 */
export async function pumpBody(
  body: ReadableStream<Uint8Array<ArrayBuffer>> | null | undefined,
  write: (chunk: Uint8Array<ArrayBuffer>) => unknown,
  total: number,
  signal: AbortSignal | undefined,
  onReceiveProgress: ((received: number, total: number) => void) | undefined,
  limits: FileLimits,
): Promise<void> {
  const reader = body?.getReader();
  if (!reader) {
    if (total > 0) throw new FileFetchError('length');
    return;
  }
  let received = 0;
  for (;;) {
    const chunk = await nextChunk(reader, limits.idleMs);
    if (signal?.aborted) throw new FileFetchError('cancelled');
    if (chunk.done) {
      if (total >= 0 && received !== total) throw new FileFetchError('length');
      return;
    }
    received += chunk.value.byteLength;
    if (received > limits.maxBytes || (total >= 0 && received > total)) throw new FileFetchError(received > limits.maxBytes ? 'size' : 'length');
    await write(chunk.value);
    onReceiveProgress?.(received, total);
  }
}
