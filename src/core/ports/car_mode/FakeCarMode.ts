import type { CarModePort } from './CarModePort';

/** Test double: answers what the test set, or fails when told to; counts the questions; `change` reports a new answer. */
export class FakeCarMode implements CarModePort {
  answer: unknown = false;
  fails = false;
  asked = 0;
  private readonly listeners = new Set<(isBluetoothOutput: boolean) => void>();

  async isBluetoothOutput(): Promise<boolean> {
    this.asked += 1;
    if (this.fails) throw new Error('no Bluetooth answer');
    return this.answer as boolean;
  }

  onBluetoothOutputChange(listener: (isBluetoothOutput: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(isBluetoothOutput: boolean): void {
    this.answer = isBluetoothOutput;
    for (const listener of this.listeners) listener(isBluetoothOutput);
  }
}
