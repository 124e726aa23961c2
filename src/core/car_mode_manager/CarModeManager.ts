import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';

/** Kept under its own raw name, beside the keys of `CachingKey`. */
const CAR_MODE_KEY = new CachingKey<boolean>('IS_BLUETOOTH_CAR_MODE_ENABLED');

/** The user's driving-mode-over-Bluetooth setting. */
export class CarModeManager {
  static readonly instance = new CarModeManager();

  constructor(private readonly preferences: () => SharedPreferenceManager = () => new SharedPreferenceManager()) {}

  /** The stored setting; a missing entry is stored as false first. */
  async isBluetoothCarModeEnabled(): Promise<boolean> {
    const preferences = this.preferences();
    if ((await preferences.readString(CAR_MODE_KEY)) === '') return this.toggleBluetoothCarMode(false);
    return preferences.readBoolean(CAR_MODE_KEY);
  }

  /** Sets (does not invert) the setting and returns it. */
  async toggleBluetoothCarMode(value: boolean): Promise<boolean> {
    await this.preferences().writeData(CAR_MODE_KEY, value);
    return value;
  }
}
