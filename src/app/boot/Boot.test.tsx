/*
 * Checks when the boot splash covers the app: while it loads, after it arrives, and once something
 * asks for the picture to go. Each test hands Boot a load it settles itself, so the moments before
 * and after arrival can be checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { StartupFailure } from '../start_up/StartupFailure';
import { Boot } from './Boot';
import { hideBootSplash, resetBootSplash } from './bootSplash';

/** A load the test settles by hand, as a chunk still on its way. */
function heldLoad() {
  // Only a placeholder: a promise runs its executor at once, so arrive is already the real
  // resolver when heldLoad returns.
  let arrive: (App: ComponentType) => void = () => undefined;
  const loading = new Promise<ComponentType>((resolve) => {
    arrive = resolve;
  });
  // Async act waits for the promise's followers and the render they cause, so the app is on screen
  // once arrive() has been awaited.
  return { load: () => loading, arrive: (App: ComponentType) => act(async () => arrive(App)) };
}

/** An app that is busy starting until the test says it drew its first page. */
const StartingApp = () => <Text>app underneath</Text>;

// The splash state outlives a render, so a hide in one test would otherwise carry into the next.
beforeEach(resetBootSplash);

describe('Boot', () => {
  it('draws the splash picture before the app has loaded, and keeps it over the app until the first page shows', async () => {
    const app = heldLoad();
    render(<Boot loadApp={app.load} />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(screen.queryByText('app underneath')).toBeNull();

    await app.arrive(StartingApp);
    expect(screen.getByText('app underneath')).toBeTruthy();
    expect(screen.getByTestId('boot-splash')).toBeTruthy();

    act(hideBootSplash);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(screen.getByText('app underneath')).toBeTruthy();
  });

  it('steps aside for a start-up failure, so its message is not hidden', async () => {
    const app = heldLoad();
    render(<Boot loadApp={app.load} />);
    await app.arrive(() => <StartupFailure message="config missing" />);
    // The test never calls hideBootSplash itself; drawing the failure is enough to remove the
    // picture.
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(screen.getByText('config missing')).toBeTruthy();
  });

  it('does not cover an app that drew its first page in the same turn it arrived', async () => {
    const app = heldLoad();
    function QuickApp() {
      // React runs a child's effects before its parents', so this hide comes before any effect
      // Boot runs in the same commit.
      useEffect(hideBootSplash, []);
      return <Text>ready at once</Text>;
    }
    render(<Boot loadApp={app.load} />);
    await app.arrive(QuickApp);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });
});
