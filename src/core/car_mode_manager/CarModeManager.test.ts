import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { CarModeManager } from './CarModeManager';

async function manager(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(initial)) await kv.setItem(key, value);
  const store = await PreferenceStore.open(kv, new MemorySecureStore(), { onError: () => undefined });
  return { store, cars: new CarModeManager(() => new SharedPreferenceManager(store)) };
}

describe('CarModeManager', () => {
  test('a missing entry reads as false and is stored as false', async () => {
    const { store, cars } = await manager();
    await expect(cars.isBluetoothCarModeEnabled()).resolves.toBe(false);
    expect(store.get('IS_BLUETOOTH_CAR_MODE_ENABLED')).toBe(false);
  });

  test.each([[true], [false]])('toggling to %p sets the entry, twice in a row too, and a later read agrees', async (value) => {
    const { store, cars } = await manager();
    await expect(cars.toggleBluetoothCarMode(value)).resolves.toBe(value);
    await cars.toggleBluetoothCarMode(value);
    expect(store.get('IS_BLUETOOTH_CAR_MODE_ENABLED')).toBe(value);
    await expect(cars.isBluetoothCarModeEnabled()).resolves.toBe(value);
  });
});
