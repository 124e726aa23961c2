/** Runs the tasks of one key one after another; tasks of different keys run freely. */
export class KeyedQueue {
  private readonly tails = new Map<unknown, Promise<unknown>>();

  run<T>(key: unknown, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(task, task);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}
