// The start-up frame stays over the app until the app draws its first page
// (the splash screen, or a start-up failure), so no blank frame shows between.
type Listener = () => void;

let hidden = false;
const listeners = new Set<Listener>();

export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the app has drawn its first page (at once if it already has). */
export function onBootSplashHidden(listener: Listener): () => void {
  if (hidden) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: back to a fresh start. */
export function resetBootSplash(): void {
  hidden = false;
  listeners.clear();
}
