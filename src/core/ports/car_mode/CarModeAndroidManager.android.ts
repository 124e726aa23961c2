import { NativeModules } from 'react-native';

import { CAR_MODE_CHANNEL, IS_BLUETOOTH_OUTPUT } from './carModeChannel';
import type { CarModePort } from './CarModePort';

type Channel = Record<string, unknown>;

/** Android: asks the app's native channel; a missing module or method, an error or a non-bool answer is false. */
export class CarModeAndroidManager implements CarModePort {
  static readonly instance = new CarModeAndroidManager();

  constructor(private readonly channel: () => Channel | undefined = () => NativeModules[CAR_MODE_CHANNEL] as Channel | undefined) {}

  async isBluetoothOutput(): Promise<boolean> {
    try {
      const method = this.channel()?.[IS_BLUETOOTH_OUTPUT];
      if (typeof method !== 'function') return false;
      const answer: unknown = await method();
      return typeof answer === 'boolean' ? answer : false;
    } catch {
      return false;
    }
  }
}
