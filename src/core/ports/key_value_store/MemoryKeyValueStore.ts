import type { KeyValueStorePort } from './KeyValueStorePort';

/** Test double: a map, with a switch that makes writes fail and a gate that holds them. */
export class MemoryKeyValueStore implements KeyValueStorePort {
  readonly items = new Map<string, string>();
  failWrites = false;
  /** Writes waiting at the gate. */
  heldWrites = 0;
  private gate: Promise<void> | undefined;
  private release: (() => void) | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  /** Holds every write until `releaseWrites()`. */
  holdWrites(): void {
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  releaseWrites(): void {
    this.release?.();
    this.gate = undefined;
  }

  async getAll(): Promise<[string, string][]> {
    return [...this.items.entries()];
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.write(() => this.items.set(key, value));
  }

  async removeItem(key: string): Promise<void> {
    await this.write(() => this.items.delete(key));
  }

  async clear(): Promise<void> {
    await this.write(() => this.items.clear());
  }

  private async write(apply: () => void): Promise<void> {
    if (this.gate) {
      this.heldWrites += 1;
      await this.gate;
      this.heldWrites -= 1;
    }
    if (this.failWrites) throw new Error('store write failed');
    apply();
  }
}
