import { lazy, Suspense, useState } from 'react';

import type { ScreenComponent } from '../core/navigator/ScreenProps';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched apart from the start-up bundle: on the web
 * build it sits in a chunk of its own, so the first frame waits only for the
 * pages a new user meets first. Nothing is drawn for the moment the chunk loads.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let loading: Promise<ScreenComponent> | null = null;
  let loaded: ScreenComponent | null = null;
  const once = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  loaders.push(once);
  const Screen = lazy(() => once().then((component) => ({ default: component })));
  function LazyScreen() {
    // Code already fetched draws at once, as an eager screen does (its entrance animation shows it);
    // a page keeps the way it started, so it is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code in the background, so a first visit does not wait for it. */
export function preloadLazyScreens(): void {
  for (const load of loaders) void load().catch(() => undefined);
}
