import { FileFetchError } from './FileFetcherPort';

/**
 * Hands an answer's body to `write` chunk by chunk, reporting the bytes so far;
 * a signal aborted between chunks ends it as 'cancelled'. No body writes nothing.
 */
export async function pumpBody(
  body: ReadableStream<Uint8Array<ArrayBuffer>> | null | undefined,
  write: (chunk: Uint8Array<ArrayBuffer>) => unknown,
  total: number,
  signal?: AbortSignal,
  onReceiveProgress?: (received: number, total: number) => void,
): Promise<void> {
  const reader = body?.getReader();
  if (!reader) return;
  let received = 0;
  for (;;) {
    const chunk = await reader.read();
    if (signal?.aborted) throw new FileFetchError('cancelled');
    if (chunk.done) return;
    await write(chunk.value);
    received += chunk.value.byteLength;
    onReceiveProgress?.(received, total);
  }
}
