import type { LifecyclePort } from './LifecyclePort';

/**
 * Android: the app's root view is torn down (the activity is destroyed) when
 * the React root unmounts; the root view calls `detach()` from its clean-up.
 */
export class AppLifecycle implements LifecyclePort {
  private readonly listeners = new Set<() => void>();

  onDetached(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  detach(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
