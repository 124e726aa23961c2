/**
 * Runs `jobs` with at most `limit` of them at a time, in order. The first
 * failure aborts `stop`, so no further job starts and the running ones can end
 * early; it waits for every started job before passing that failure on.
 */
export async function runAtMost(limit: number, jobs: readonly (() => Promise<void>)[], stop: AbortController): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const worker = async () => {
    while (next < jobs.length && !stop.signal.aborted) {
      const job = jobs[next];
      next += 1;
      try {
        await job();
      } catch (error) {
        failure ??= { error };
        stop.abort();
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  if (failure) throw failure.error;
}
