import { lazy, Suspense } from 'react';

import type { ScreenComponent } from '../core/navigator/ScreenProps';

/**
 * A screen whose code is fetched when it is first shown: on the web build it
 * sits in a chunk of its own, so the start-up bundle carries only the pages a
 * new user meets first. Nothing is drawn for the moment the chunk loads.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
