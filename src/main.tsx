import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, I18nManager, Platform, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsHelper } from './core/analytics/AnalyticsHelper';
import { StickyCacheManager } from './core/audio_manager/sticky/StickyCacheManager';
import { DevAudioGate } from './features/dev_audio/DevAudioGate';
import { DevCatalogueGate } from './features/dev_catalogue/DevCatalogueGate';
import { startDevCardLink } from './features/nuvela_cards/dev/startDevCardLink';
import { AppHoldersProvider } from './core/bloc_providers/AppHolders';
import { cssColor } from './core/const/Color';
import { DarkModeHandler } from './core/const/DarkModeHandler';
import { getThemeColors } from './core/const/getThemeColors';
import { useAppearance } from './core/const/useAppearance';
import { Utils } from './core/const/Utils';
import { openDatabaseAtStartUp } from './core/data_base/openDatabaseAtStartUp';
import { cleanUpAfterDatabaseOpens } from './core/download/cleanUpAfterDatabaseOpens';
import { ENVUtils, EnvFileError } from './core/env_utils/ENVUtils';
import { DOTENV_TEXT } from './core/env_utils/generated/dotenv';
import { RelativeTime } from './core/i18n/RelativeTime';
import { currentLocale, initTranslations, onLocaleChange, tr, type AppLocale } from './core/i18n/i18n';
import { commonInjections } from './app/common_injections';
import { provideScreens } from './app/provideScreens';
import { sl } from './core/injections/ServiceRegistry';
import { LifecycleEventHandler } from './core/LifecycleEventHandler';
import { DevGalleryGate } from './features/dev_gallery/DevGalleryGate';
import { AppNavigator } from './app/AppNavigator';
import { NamedNavigatorImpl } from './core/navigator/NamedNavigatorImpl';
import { registerPlatformPorts } from './core/ports/registerPlatformPorts';
import { CrashReporterToken } from './core/ports/tokens';
import { DesignSystemOverlays } from './ui_widgets/DesignSystemOverlays';
import { ScreenUtil } from './system_design/spacing_system/ScreenUtil';
import { APP_FONTS } from './system_design/typography/AppFonts';

/** The widest frame the app lays out in; wider browser windows show it centred. */
const MAX_FRAME_WIDTH = 480;
const STATUS_BAR_COLOR = '#3A9679';

type StartupResult = { ok: true } | { ok: false; message: string };

function waitForScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => {
      const { width, height } = Dimensions.get('window');
      if (width > 0 && height > 0) resolve();
      else setTimeout(poll, 10);
    };
    poll();
  });
}

function installErrorHooks(): void {
  const crash = () => sl.get(CrashReporterToken);
  const errorUtils = (globalThis as { ErrorUtils?: { setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void } }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, fatal) => {
    void crash().recordError(error, { reason: 'toolkit error', fatal });
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // Uncaught asynchronous errors are marked handled and nothing more.
    window.addEventListener('unhandledrejection', (event) => event.preventDefault());
  }
}

/** The start-up sequence; the root view appears once the configuration and translations are ready. */
async function startUp(): Promise<StartupResult> {
  try {
    ENVUtils.instance.init(() => DOTENV_TEXT);
  } catch (error) {
    if (error instanceof EnvFileError) return { ok: false, message: error.message };
    throw error;
  }
  registerPlatformPorts();
  provideScreens();
  // The database opens beside the rest of start-up; no screen waits for it.
  const database = openDatabaseAtStartUp();
  cleanUpAfterDatabaseOpens(database);
  await initTranslations();
  if ((await database) === 'in_use') return { ok: false, message: tr('startup.database_in_use') };
  installErrorHooks();
  await waitForScreenSize();
  await Utils.getAppDir();
  await sl.get(CrashReporterToken).setCollectionEnabled(true);
  RelativeTime.registerDefaults();
  LifecycleEventHandler.install();
  NamedNavigatorImpl.setScreenViewListener(AnalyticsHelper.logApplicableEvent);
  void StickyCacheManager.init();
  return { ok: true };
}

class ToolkitErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: 'toolkit error' });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lays the app out in the design frame: scaled from the frame's size, centred on wide screens. */
function DesignFrame({ direction, children }: { direction: 'rtl' | 'ltr'; children: ReactNode }) {
  const window = useWindowDimensions();
  const { locale } = useAppearance();
  const theme = getThemeColors(locale);
  const width = Math.min(window.width, MAX_FRAME_WIDTH);
  ScreenUtil.setFrame(width, window.height);
  if (window.width === 0 || window.height === 0) return null;
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <View style={styles.outer}>
      <View style={[styles.frame, { width, backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]} {...webDir}>
        {children}
      </View>
    </View>
  );
}

function useDirection(): 'rtl' | 'ltr' {
  const [locale, setLocale] = useState<AppLocale>(currentLocale());
  useEffect(() => onLocaleChange(setLocale), []);
  const direction = locale === 'ar' ? 'rtl' : 'ltr';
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

  useEffect(() => {
    sl.allowReassignment = true;
    let alive = true;
    void commonInjections.init().then(() => {
      if (alive) setReady(true);
      void DarkModeHandler.getTheme();
      startDevCardLink();
    });
    return () => {
      alive = false;
      LifecycleEventHandler.detach();
    };
  }, []);

  return (
    <DesignFrame direction={direction}>
      <AppHoldersProvider>
        {ready ? (
          <DevGalleryGate>
            <DevAudioGate>
              <DevCatalogueGate>
                <AppNavigator direction={direction} />
              </DevCatalogueGate>
            </DevAudioGate>
          </DevGalleryGate>
        ) : null}
      </AppHoldersProvider>
      <DesignSystemOverlays />
    </DesignFrame>
  );
}

function StartupFailure({ message }: { message: string }) {
  return (
    <View style={styles.failure} testID="startup-failure">
      <Text allowFontScaling={false} style={styles.failureText}>
        {message}
      </Text>
    </View>
  );
}

export function Root() {
  const [result, setResult] = useState<StartupResult | null>(null);
  // A font that fails to load falls back to the system face rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    startUp().then(setResult, (error: unknown) => setResult({ ok: false, message: String(error) }));
  }, []);
  if (!result || (!fontsLoaded && !fontError)) return null;
  return (
    <GestureHandlerRootView style={styles.outer}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
        <ToolkitErrorBoundary>{result.ok ? <MyApp /> : <StartupFailure message={result.message} />}</ToolkitErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Root);
}

// Keeps the failure text translatable once the tables are loaded.
export const startupFailureKey = () => tr('startup.config_missing');

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { flex: 1, alignSelf: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center', color: '#B00020' },
});
