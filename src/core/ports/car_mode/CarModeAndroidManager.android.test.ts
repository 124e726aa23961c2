/*
 * Checks how the Android manager turns whatever the native module answers into a strict boolean,
 * and how it relays output changes. The carAudio double stands in for the native side, and over
 * wraps such a double, or null, in a manager through the constructor's module factory. The last
 * table goes one layer up, through CarModeManager with in-memory preferences, to show that the
 * stored car-mode setting decides whether the native side is asked.
 */
import { CarModeManager } from '../../car_mode_manager/CarModeManager';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { MemoryKeyValueStore } from '../key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../secure_store/MemorySecureStore';
import { CarModeAndroidManager, type CarAudioNativeSide } from './CarModeAndroidManager.android';
import { BLUETOOTH_OUTPUT_CHANGE } from './carModeChannel';

/** A double of the car-audio module's native side: an answer and a change listener list. */
function carAudio(isBluetoothOutput: unknown) {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  return {
    isBluetoothOutput,
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      // Adding and removing both store a new array, so an emit already under way keeps walking the
      // list it started with.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
    }),
    emit: (name: string, event: unknown) => (listeners.get(name) ?? []).forEach((listener) => listener(event)),
  };
}

/**
 * The cast lets a test pass a module with missing methods, or null, which the manager has to
 * survive.
 */
const over = (module: unknown) => new CarModeAndroidManager(() => module as CarAudioNativeSide | null);

describe('the car-audio module on Android', () => {
  // The string 'true' gives false because the manager accepts only real booleans. The rejected
  // promise and the synchronous throw both land in its one catch, since the call and its await sit
  // in the same try.
  test.each([
    ['a true answer', over(carAudio(async () => true)), true],
    ['a false answer', over(carAudio(async () => false)), false],
    ['an answer that is not a bool', over(carAudio(async () => 'true')), false],
    ['a native error', over(carAudio(async () => Promise.reject(new Error('ERR_AUDIO')))), false],
    ['a method that throws at once', over(carAudio(() => { throw new Error('boom'); })), false],
    ['no such method', over({}), false],
    ['no native module', over(null), false],
  ])('%s gives %p', async (_, manager, expected) => {
    await expect(manager.isBluetoothOutput()).resolves.toBe(expected);
  });

  test('the default is the app’s module, which the test build lacks: false rather than a crash', async () => {
    await expect(CarModeAndroidManager.instance.isBluetoothOutput()).resolves.toBe(false);
    // Subscribing without a module still returns a callable function, so callers can unsubscribe
    // without a check.
    expect(() => CarModeAndroidManager.instance.onBluetoothOutputChange(() => undefined)()).not.toThrow();
  });

  test('changes of the output are reported until the listener unsubscribes', () => {
    const module = carAudio(async () => false);
    const seen: boolean[] = [];
    const stop = over(module).onBluetoothOutputChange((value) => seen.push(value));
    module.emit(BLUETOOTH_OUTPUT_CHANGE, { isBluetoothOutput: true });
    module.emit(BLUETOOTH_OUTPUT_CHANGE, { isBluetoothOutput: false });
    // An event without the field is still reported, as false, because the manager compares the
    // value with true.
    module.emit(BLUETOOTH_OUTPUT_CHANGE, {});
    stop();
    module.emit(BLUETOOTH_OUTPUT_CHANGE, { isBluetoothOutput: true });
    // Three values for four events: the true sent after stop never arrives.
    expect(seen).toEqual([true, false, false]);
  });

  test.each([
    ['car mode on, sound on a Bluetooth device', true, true, true],
    ['car mode on, sound on the phone', true, false, false],
    ['car mode off, sound on a Bluetooth device', false, true, false],
  ])('the car-mode check with %s is %p', async (_, carMode, bluetooth, expected) => {
    const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
    const ask = jest.fn(async () => bluetooth);
    const cars = new CarModeManager(() => new SharedPreferenceManager(store), () => over(carAudio(ask)));
    await cars.toggleBluetoothCarMode(carMode);
    await expect(cars.isBluetoothOutput()).resolves.toBe(expected);
    // With car mode off the native side is not asked at all, so the third row is false although
    // Bluetooth would have answered true.
    expect(ask).toHaveBeenCalledTimes(carMode ? 1 : 0);
  });
});
