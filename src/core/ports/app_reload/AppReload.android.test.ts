/*
 * Checks that AppReload forces the direction and reloads only when the requested one differs from
 * the running one, with both effects mocked.
 */
import { I18nManager } from 'react-native';

import { AppReload } from './AppReload';

const mockReload = jest.fn(async () => undefined);
// The wrapper looks up mockReload only when called, since the hoisted factory can run before that
// constant is set.
jest.mock('expo', () => ({ reloadAppAsync: (...args: unknown[]) => mockReload(...(args as [])) }));


describe('AppReload on the device', () => {
  beforeEach(() => mockReload.mockClear());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, true, true],
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('running right to left %p, asked for %p: reloads %p', async (isRTL, rtl, reloads) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    await expect(new AppReload().applyDirection(rtl)).resolves.toBe(reloads);
    expect(mockReload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // An unchanged direction must not be forced either, so the list is then empty.
    expect(forceRTL.mock.calls).toEqual(reloads ? [[rtl]] : []);
  });
});
