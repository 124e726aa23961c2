import type { CarModePort } from './CarModePort';

/** Test double: answers what the test set, or fails when told to; counts the questions. */
export class FakeCarMode implements CarModePort {
  answer: unknown = false;
  fails = false;
  asked = 0;

  async isBluetoothOutput(): Promise<boolean> {
    this.asked += 1;
    if (this.fails) throw new Error('no Bluetooth answer');
    return this.answer as boolean;
  }
}
