import { sl } from '../injections/ServiceRegistry';
import { CarModeAndroidManager } from '../ports/car_mode/CarModeAndroidManager';
import type { CarModePort } from '../ports/car_mode/CarModePort';
import { CarModeToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';

/** Kept under its own raw name, beside the keys of `CachingKey`. */
const CAR_MODE_KEY = new CachingKey<boolean>('IS_BLUETOOTH_CAR_MODE_ENABLED');

const platformCarMode = (): CarModePort => (sl.isRegistered(CarModeToken) ? sl.get(CarModeToken) : CarModeAndroidManager.instance);

/** The user's driving-mode-over-Bluetooth setting, and whether it applies right now. */
export class CarModeManager {
  static readonly instance = new CarModeManager();

  constructor(
    private readonly preferences: () => SharedPreferenceManager = () => new SharedPreferenceManager(),
    private readonly platform: () => CarModePort = platformCarMode,
  ) {}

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

  /** True when car mode is on and audio goes to a Bluetooth output; the platform is asked only when it is on. */
  async isBluetoothOutput(): Promise<boolean> {
    if (!(await this.isBluetoothCarModeEnabled())) return false;
    try {
      return (await this.platform().isBluetoothOutput()) === true;
    } catch {
      return false;
    }
  }
}
