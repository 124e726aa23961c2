/*
 * Starts the app and builds its outermost views. Root waits for `startUp` and shows either the
 * failure screen or MyApp; MyApp then fills the service registry and only after that mounts the
 * navigator. Around it, DesignFrame sets the size from which the rest of the layout is scaled, and
 * the locale decides the direction passed down to both. Start-up therefore has two waits in a row,
 * and nothing inside the navigator may run before the second has ended.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { I18nManager, Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureRoot } from './app/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHoldersProvider } from './core/bloc_providers/AppHolders';
import { cssColor } from './core/const/Color';
import { DarkModeHandler } from './core/const/DarkModeHandler';
import { getThemeColors } from './core/const/getThemeColors';
import { useAppearance } from './core/const/useAppearance';
import { currentLocale, onLocaleChange, tr, type AppLocale } from './core/i18n/i18n';
import { commonInjections } from './app/common_injections';
import { sl } from './core/injections/ServiceRegistry';
import { LifecycleEventHandler } from './core/LifecycleEventHandler';
import { AppNavigator } from './app/AppNavigator';
import { MAX_FRAME_WIDTH, OUTSIDE_FRAME_COLOR } from './app/designFrame';
import { DevPagesGate, startDevPages } from './app/devPages';
import { DatabaseInUseGate } from './app/start_up/DatabaseInUseGate';
import { RootErrorBoundary } from './app/start_up/RootErrorBoundary';
import { StartupFailure } from './app/start_up/StartupFailure';
import { startUp, type StartupResult } from './app/start_up/startUp';
import { DesignSystemOverlays } from './ui_widgets/DesignSystemOverlays';
import { useDialogOpen } from './ui_widgets/dialogs/useDialogOpen';
import { LayerGuard } from './system_design/ui_elements/LayerGuard';
import { ScreenUtil } from './system_design/spacing_system/ScreenUtil';

const STATUS_BAR_COLOR = '#3A9679';

/** Lays the app out in the design frame: scaled from the frame's size, centred on wide screens. */
function DesignFrame({ direction, children }: { direction: 'rtl' | 'ltr'; children: ReactNode }) {
  const window = useWindowDimensions();
  const { locale } = useAppearance();
  const theme = getThemeColors(locale);
  const width = Math.min(window.width, MAX_FRAME_WIDTH);
  // Must happen during render and before the children are drawn, because they read their scale
  // from ScreenUtil in the same pass; in an effect it would come too late for them.
  ScreenUtil.setFrame(width, window.height);
  // A window with no size yet draws nothing, so no child is laid out at a scale of zero.
  if (window.width === 0 || window.height === 0) return null;
  // `dir` is an HTML attribute missing from the View's types, hence the cast; other platforms get
  // no extra props.
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <View style={styles.outer}>
      <View style={[styles.frame, { width, backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]} {...webDir}>
        {children}
      </View>
    </View>
  );
}

/**
 * Follows the locale and applies its direction to the platform: "ar" gives right-to-left, any
 * other locale left-to-right.
 */
function useDirection(): 'rtl' | 'ltr' {
  const [locale, setLocale] = useState<AppLocale>(currentLocale());
  // The value returned by `onLocaleChange` serves as the effect's cleanup.
  useEffect(() => onLocaleChange(setLocale), []);
  const direction = locale === 'ar' ? 'rtl' : 'ltr';
  // On the web the document's direction and language are updated at once. Elsewhere the native
  // flags are written only when they differ from the wanted direction; React Native generally
  // applies a forced direction to its layout after a reload.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = direction;
      document.documentElement.lang = locale;
    } else if (I18nManager.isRTL !== (direction === 'rtl')) {
      I18nManager.allowRTL(true);
      I18nManager.forceRTL(direction === 'rtl');
    }
  }, [direction, locale]);
  return direction;
}

/** The root view: fills the registry, then shows the navigator inside the app-wide holders. */
export function MyApp() {
  const [ready, setReady] = useState(false);
  const direction = useDirection();
  const dialogOpen = useDialogOpen();

  useEffect(() => {
    // Set before `init`, so that a registration made again, for example when this view mounts a
    // second time, can replace the earlier one.
    sl.allowReassignment = true;
    // Guards against setting state when the view is unmounted before the injections finish.
    let alive = true;
    void commonInjections.init().then(() => {
      // The navigator and the splash screen are drawn in a render that yields to the page every few milliseconds.
      if (alive) startTransition(() => setReady(true));
      void DarkModeHandler.getTheme();
      startDevPages();
    });
    return () => {
      alive = false;
      LifecycleEventHandler.detach();
    };
  }, []);

  // The overlays sit beside LayerGuard and not within it, so hiding the layer under an open dialog
  // does not hide them too. Until `ready` is set the frame and holders are there, but without a
  // navigator.
  return (
    <DesignFrame direction={direction}>
      <LayerGuard hidden={dialogOpen}>
        <AppHoldersProvider>
          {ready ? (
            <DevPagesGate>
              <AppNavigator direction={direction} />
            </DevPagesGate>
          ) : null}
        </AppHoldersProvider>
      </LayerGuard>
      <DesignSystemOverlays />
    </DesignFrame>
  );
}

/**
 * The top component: runs the start-up once and picks the view for its outcome. The error boundary
 * encloses both outcomes, so it also catches a render error in the failure screen.
 */
export function Root() {
  const [result, setResult] = useState<StartupResult | null>(null);
  useEffect(() => {
    const settle = (outcome: StartupResult) => startTransition(() => setResult(outcome));
    // A rejected start-up becomes an ordinary failed result with the error as text, so the code
    // below handles a single shape.
    startUp().then(settle, (error: unknown) => settle({ ok: false, message: String(error) }));
  }, []);
  // Nothing is drawn, not even the status bar settings, until the start-up has settled.
  if (!result) return null;
  return (
    <GestureRoot style={styles.outer}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
        <RootErrorBoundary>
          {result.ok ? (
            <DatabaseInUseGate database={result.database}>
              <MyApp />
            </DatabaseInUseGate>
          ) : (
            <StartupFailure message={result.message} />
          )}
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Keeps the failure text translatable once the tables are loaded.
export const startupFailureKey = () => tr('startup.config_missing');

/**
 * `outer` fills the space around the centred frame and is used by both Root and DesignFrame; the
 * frame's white gives way to the theme's background, which is applied after it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: OUTSIDE_FRAME_COLOR },
  frame: { flex: 1, alignSelf: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
