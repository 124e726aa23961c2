/** `load` runs once and its promise is kept; a failed one is forgotten, so that the next call tries again. */
export function keptUntilItFails<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
