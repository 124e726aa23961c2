/*
 * Runs the web restart against a fake window on globalThis and checks the address it navigates to.
 */
import { AppReload } from './AppReload.web';

test('Restart opens the app at its root, not the address that failed', async () => {
  const assign = jest.fn();
  const reload = jest.fn();
  const location = { origin: 'https://app.test', href: 'https://app.test//evil.example/x', assign, reload };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location } });
  try {
    await new AppReload().restart();
  } finally {
    // Puts the saved window back, or removes the property where there was none, so later tests
    // find the global as before.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  }
  expect(assign).toHaveBeenCalledWith('https://app.test/');
  expect(reload).not.toHaveBeenCalled();
});
