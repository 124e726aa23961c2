import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenUtil } from '../../system_design/spacing_system/ScreenUtil';
import { SplashArt } from '../../ui_widgets/splash_art/SplashArt';
import { MAX_FRAME_WIDTH, OUTSIDE_FRAME_COLOR } from '../designFrame';
import { onBootSplashHidden } from './bootSplash';

type LoadApp = () => Promise<ComponentType>;

// Starts fetching the app's code while the first frame draws (a chunk of its own on the web).
const loadMainApp: LoadApp = () => import('../../main').then((module) => module.Root);

/** The splash picture in the design frame, drawn before the rest of the app's code has arrived. */
function BootSplashFrame() {
  const window = useWindowDimensions();
  const width = Math.min(window.width, MAX_FRAME_WIDTH);
  ScreenUtil.setFrame(width, window.height);
  return (
    <View style={[StyleSheet.absoluteFill, styles.outer]}>
      <View style={[styles.frame, { width }]}>
        <SplashArt testID="boot-splash" />
      </View>
    </View>
  );
}

/**
 * The root view: paints the splash picture in its first frame, loads the app
 * and lays it underneath, then steps aside once the app has drawn its first page.
 */
export function Boot({ loadApp = loadMainApp }: { loadApp?: LoadApp }) {
  const [app, setApp] = useState<{ App: ComponentType } | null>(null);
  const [covering, setCovering] = useState(true);
  const [loading] = useState(loadApp);
  useEffect(() => {
    let alive = true;
    loading.then(
      (App) => {
        // Drawn under the splash picture in a render that yields to the page every few milliseconds.
        if (alive) startTransition(() => setApp({ App }));
      },
      (error: unknown) => {
        console.error('the app could not load', error);
      },
    );
    const stop = onBootSplashHidden(() => {
      if (alive) setCovering(false);
    });
    return () => {
      alive = false;
      stop();
    };
  }, [loading]);
  const App = app?.App;
  return (
    <View style={styles.outer}>
      {App ? <App /> : null}
      {covering ? <BootSplashFrame /> : null}
    </View>
  );
}

export function boot(): void {
  registerRootComponent(Boot);
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: OUTSIDE_FRAME_COLOR },
  frame: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
});
