import type { LifecyclePort } from './LifecyclePort';

/** Web: the page being unloaded ("pagehide" without persistence) is the detached state. */
export class AppLifecycle implements LifecyclePort {
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (typeof window !== 'undefined') {
      window.addEventListener('pagehide', (event) => {
        if (!event.persisted) this.detach();
      });
    }
  }

  onDetached(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  detach(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
