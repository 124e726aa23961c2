/*
 * Tests `CarModeManager` with a real preference store over memory and a fake platform. `manager`
 * wires the three together and returns the store and the fake too, so a test can read the raw
 * entry, set the platform's answer and count how often it was asked.
 */
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { FakeCarMode } from '../ports/car_mode/FakeCarMode';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { CarModeManager } from './CarModeManager';

async function manager(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(initial)) await kv.setItem(key, value);
  const store = await PreferenceStore.open(kv, new MemorySecureStore(), { onError: () => undefined });
  const platform = new FakeCarMode();
  // Both dependencies are passed as functions that the manager calls on each use. They hand back
  // the same store and fake every time, so changes a test makes later still take effect.
  return { store, platform, cars: new CarModeManager(() => new SharedPreferenceManager(store), () => platform) };
}

describe('CarModeManager', () => {
  test('a missing entry reads as false and is stored as false', async () => {
    const { store, cars } = await manager();
    await expect(cars.isBluetoothCarModeEnabled()).resolves.toBe(false);
    // The read itself wrote this entry: an empty text counts as missing, and false is stored
    // before it is returned.
    expect(store.get('IS_BLUETOOTH_CAR_MODE_ENABLED')).toBe(false);
  });

  test.each([[true], [false]])('toggling to %p sets the entry, twice in a row too, and a later read agrees', async (value) => {
    const { store, cars } = await manager();
    await expect(cars.toggleBluetoothCarMode(value)).resolves.toBe(value);
    // The repeat tells setting from inverting: an inverting toggle would end on the opposite
    // value.
    await cars.toggleBluetoothCarMode(value);
    expect(store.get('IS_BLUETOOTH_CAR_MODE_ENABLED')).toBe(value);
    await expect(cars.isBluetoothCarModeEnabled()).resolves.toBe(value);
  });

  // The last two columns are the expected result and the number of platform calls. With the
  // setting missing or off the check returns before asking, hence 0. Otherwise it asks once, and
  // only an exact true counts, so 'yes' and a failure both give false.
  test.each([
    ['the setting missing', undefined, { answer: true }, false, 0],
    ['car mode off', false, { answer: true }, false, 0],
    ['car mode on, audio on Bluetooth', true, { answer: true }, true, 1],
    ['car mode on, audio elsewhere', true, { answer: false }, false, 1],
    ['car mode on, a non-bool answer', true, { answer: 'yes' }, false, 1],
    ['car mode on, the platform failing', true, { fails: true }, false, 1],
  ])('Bluetooth output with %s is %p', async (_, enabled, platformSays, expected, asked) => {
    const { cars, platform } = await manager();
    // For undefined nothing is written, which keeps the missing entry distinct from a stored
    // false.
    if (enabled !== undefined) await cars.toggleBluetoothCarMode(enabled);
    Object.assign(platform, platformSays);
    await expect(cars.isBluetoothOutput()).resolves.toBe(expected);
    expect(platform.asked).toBe(asked);
  });

  test('each check reads the setting again', async () => {
    const { cars, platform } = await manager();
    platform.answer = true;
    await cars.toggleBluetoothCarMode(true);
    await expect(cars.isBluetoothOutput()).resolves.toBe(true);
    // The platform still answers true, so the false below can only come from rereading the
    // setting.
    await cars.toggleBluetoothCarMode(false);
    await expect(cars.isBluetoothOutput()).resolves.toBe(false);
  });
});
