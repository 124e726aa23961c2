/*
 * Checks the Back guard against a fake window that logs history calls as text and lets a test fire
 * popstate events by hand. A test installs the guard, fires an event with a chosen state and sees
 * whether the guard stopped it, which listeners ran and which history calls followed. The fake
 * does not move through a real history, so a test fires the event that follows a forward step
 * itself.
 */
import { Platform } from 'react-native';

import { addBackPressListener } from '../core/navigator/backPress';
import { installWebBackGuard } from './installWebBackGuard';

type Listener = (event: { state: unknown; stopImmediatePropagation: () => void }) => void;

/** A window whose history records the guard's calls and whose pop events the test fires. */
function fakeWindow(pathname = '/summaries/42') {
  // Each entry is the call name, the state as JSON and the address, parted by spaces, so the last
  // word is the address.
  const calls: string[] = [];
  let onPop: Listener = () => undefined;
  const win = {
    location: { pathname, search: '?a=1', hash: '' },
    history: {
      replaceState: (state: unknown, _: string, url: string) => calls.push(`replace ${JSON.stringify(state)} ${url}`),
      pushState: (state: unknown, _: string, url: string) => calls.push(`push ${JSON.stringify(state)} ${url}`),
      forward: () => calls.push('forward'),
    },
    addEventListener: (type: string, listener: Listener) => {
      // Keeps the latest popstate listener alone, which suffices because the guard adds one per
      // window.
      if (type === 'popstate') onPop = listener;
    },
  };
  /** Fires a pop event; true when the guard kept it from the navigator. */
  const pop = (state: unknown) => {
    let stopped = false;
    onPop({ state, stopImmediatePropagation: () => (stopped = true) });
    return stopped;
  };
  return { win: win as unknown as Window, calls, pop };
}

describe('the browser Back guard under the first page', () => {
  const os = Platform.OS;
  // The guard returns at once on other platforms, so the suite poses as web and puts the real
  // value back afterwards.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test('puts one entry under the current address, once', () => {
    const { win, calls } = fakeWindow();
    installWebBackGuard(win);
    installWebBackGuard(win);
    // Two installs, still two calls: the first entry becomes the guard and the second puts the
    // page back on top of it.
    expect(calls).toEqual(['replace {"appBackGuard":true} /summaries/42?a=1', 'push null /summaries/42?a=1']);
  });

  test.each(['//evil.example/x', '///x', '//summaries/42'])('writes %s back as a path on this origin', (pathname) => {
    const { win, calls } = fakeWindow(pathname);
    installWebBackGuard(win);
    const written = calls.map((call) => call.split(' ').pop() ?? '');
    // Resolving is what exposes the danger: written unchanged, //evil.example/x would resolve to
    // the host evil.example instead of app.test.
    expect(written.map((url) => new URL(url, 'https://app.test').origin)).toEqual(['https://app.test', 'https://app.test']);
  });

  test('never throws, even when the history refuses the address', () => {
    const { win } = fakeWindow();
    win.history.replaceState = () => {
      throw new DOMException('not the same origin', 'SecurityError');
    };
    expect(() => installWebBackGuard(win)).not.toThrow();
  });

  test('Back onto the guard runs the back listeners newest first and returns to the app, neither step reaching the navigator', () => {
    const { win, calls, pop } = fakeWindow();
    installWebBackGuard(win);
    const heard: string[] = [];
    const main = addBackPressListener(() => (heard.push('main screen'), true));
    const sheet = addBackPressListener(() => (heard.push('sheet'), true));
    // Drops the two calls made by the install, so the log holds just what Back causes.
    calls.length = 0;

    expect(pop({ appBackGuard: true })).toBe(true);
    expect(heard).toEqual(['sheet']);
    // One step forward leaves the guard entry and lands on the app's entry again.
    expect(calls).toEqual(['forward']);
    // The step forward onto the app's entry.
    expect(pop({ id: 'app-entry' })).toBe(true);

    sheet.remove();
    // With the sheet's listener removed, the same press falls to the main screen's.
    expect(pop({ appBackGuard: true })).toBe(true);
    expect(pop({ id: 'app-entry' })).toBe(true);
    expect(heard).toEqual(['sheet', 'main screen']);
    // A later step between the app's own entries is the navigator's.
    expect(pop({ id: 'another-entry' })).toBe(false);
    main.remove();
  });
});
