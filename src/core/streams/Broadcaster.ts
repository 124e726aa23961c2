import type { Stream, Unsubscribe } from './Stream';

/**
 * Hands every added value to the current listeners. A listener that throws
 * does not keep the others from hearing the value.
 */
export class Broadcaster<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('stream listener failed', error);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
