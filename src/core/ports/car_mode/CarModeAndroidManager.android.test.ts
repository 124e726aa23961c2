import { CarModeAndroidManager } from './CarModeAndroidManager.android';
import { IS_BLUETOOTH_OUTPUT } from './carModeChannel';

describe('the car-mode channel on Android', () => {
  const answering = (method: unknown) => new CarModeAndroidManager(() => ({ [IS_BLUETOOTH_OUTPUT]: method }));

  test.each([
    ['a true answer', answering(async () => true), true],
    ['a false answer', answering(async () => false), false],
    ['an answer that is not a bool', answering(async () => 'true'), false],
    ['a platform error', answering(async () => Promise.reject(new Error('PlatformException'))), false],
    ['a method that throws at once', answering(() => { throw new Error('boom'); }), false],
    ['no such method', new CarModeAndroidManager(() => ({})), false],
    ['no native module', new CarModeAndroidManager(() => undefined), false],
  ])('%s gives %p', async (_, channel, expected) => {
    await expect(channel.isBluetoothOutput()).resolves.toBe(expected);
  });

  test('the default channel is the app module registered under the channel name', async () => {
    // No such module is linked in the test build, so the answer is false rather than a crash.
    await expect(CarModeAndroidManager.instance.isBluetoothOutput()).resolves.toBe(false);
  });
});
