import type { CarModePort } from './CarModePort';

/** Web and other platforms have nothing to ask: audio never counts as going to a car. */
export class CarModeAndroidManager implements CarModePort {
  static readonly instance = new CarModeAndroidManager();

  async isBluetoothOutput(): Promise<boolean> {
    return false;
  }

  onBluetoothOutputChange(_listener: (isBluetoothOutput: boolean) => void): () => void {
    return () => undefined;
  }
}
