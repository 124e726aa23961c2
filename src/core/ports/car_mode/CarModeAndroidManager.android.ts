import { requireOptionalNativeModule } from 'expo';

import { BLUETOOTH_OUTPUT_CHANGE, CAR_AUDIO_MODULE, type CarAudioModule } from './carModeChannel';
import type { CarModePort } from './CarModePort';

/** What the manager uses of the module; any of it may be missing. */
export type CarAudioNativeSide = Partial<Pick<CarAudioModule, 'isBluetoothOutput' | 'addListener'>>;

/** Android: asks the app's car-audio module; a missing module or method, an error or a non-bool answer is false. */
export class CarModeAndroidManager implements CarModePort {
  static readonly instance = new CarModeAndroidManager();

  constructor(private readonly module: () => CarAudioNativeSide | null = () => requireOptionalNativeModule<CarAudioModule>(CAR_AUDIO_MODULE)) {}

  async isBluetoothOutput(): Promise<boolean> {
    try {
      const native = this.module();
      if (typeof native?.isBluetoothOutput !== 'function') return false;
      const answer: unknown = await native.isBluetoothOutput();
      return typeof answer === 'boolean' ? answer : false;
    } catch {
      return false;
    }
  }

  onBluetoothOutputChange(listener: (isBluetoothOutput: boolean) => void): () => void {
    try {
      const native = this.module();
      if (typeof native?.addListener !== 'function') return () => undefined;
      const subscription = native.addListener(BLUETOOTH_OUTPUT_CHANGE, (event) => listener(event?.isBluetoothOutput === true));
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  }
}
