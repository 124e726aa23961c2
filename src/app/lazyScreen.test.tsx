/*
 * Checks that a lazy screen's code is fetched once, that a failed preload stays quiet, and that
 * preloaded code draws without a loading gap. Loaders collect in one module-level list, so each
 * preload here also runs those left by earlier tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

describe('a lazily loaded screen', () => {
  test('draws the screen once its code has loaded, fetching the code only once for a preload and a visit', async () => {
    function Loaded() {
      return <Text testID="loaded-screen">loaded</Text>;
    }
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    preloadLazyScreens();
    render(<Screen />);
    expect(await screen.findByTestId('loaded-screen')).toBeOnTheScreen();
    // The preload and the render share one stored promise, hence one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload whose fetch fails throws nothing', () => {
    lazyScreen(() => Promise.reject(new Error('offline')));
    expect(() => preloadLazyScreens()).not.toThrow();
  });
});

test('a screen whose code was preloaded draws in its first render', async () => {
  function Loaded() {
    return <Text testID="preloaded-screen">loaded</Text>;
  }
  const Screen = lazyScreen(async () => Loaded);
  preloadLazyScreens();
  // The loaded component is stored in a promise callback, so pending callbacks must run before the
  // render; getByTestId below does not wait.
  await Promise.resolve();
  await Promise.resolve();
  render(<Screen />);
  expect(screen.getByTestId('preloaded-screen')).toBeOnTheScreen();
});
