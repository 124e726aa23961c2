import { Dimensions, Platform } from 'react-native';

import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { StickyCacheManager } from '../../core/audio_manager/sticky/StickyCacheManager';
import { Utils } from '../../core/const/Utils';
import { openDatabaseAtStartUp, type DatabaseStartUp } from '../../core/data_base/openDatabaseAtStartUp';
import { cleanUpAfterDatabaseOpens } from '../../core/download/cleanUpAfterDatabaseOpens';
import { ENVUtils, EnvFileError } from '../../core/env_utils/ENVUtils';
import { DOTENV_TEXT } from '../../core/env_utils/generated/dotenv';
import { RelativeTime } from '../../core/i18n/RelativeTime';
import { initTranslations, setLocalePreparation } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { LifecycleEventHandler } from '../../core/LifecycleEventHandler';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { registerPlatformPorts } from '../../core/ports/registerPlatformPorts';
import { CrashReporterToken } from '../../core/ports/tokens';
import { loadSvgMarkup } from '../../system_design/iconography/svgMarkup';
import { AppTypography } from '../../system_design/typography/AppTypography';
import { loadAppFonts, loadFontFamily } from '../../system_design/typography/loadAppFonts';
import { provideScreens } from '../provideScreens';

/** Ready: the first frame may draw; `database` settles once the file is open (or found held by another tab). */
export type StartupResult = { ok: true; database: Promise<DatabaseStartUp> } | { ok: false; message: string };

export interface StartUpSteps {
  readEnvFile: () => string | null;
  loadFonts: typeof loadAppFonts;
  loadFontFamily: typeof loadFontFamily;
}

const defaultSteps: StartUpSteps = { readEnvFile: () => DOTENV_TEXT, loadFonts: loadAppFonts, loadFontFamily };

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

/**
 * The start-up sequence; the root view appears once the configuration, the
 * translations and the shown language's fonts are ready. The database opens
 * meanwhile and goes on opening behind the splash screen: the first frame
 * never waits for it, a table operation does.
 */
export async function startUp(steps: StartUpSteps = defaultSteps): Promise<StartupResult> {
  try {
    ENVUtils.instance.init(steps.readEnvFile);
  } catch (error) {
    if (error instanceof EnvFileError) return { ok: false, message: error.message };
    throw error;
  }
  registerPlatformPorts();
  provideScreens();
  const database = openDatabaseAtStartUp();
  cleanUpAfterDatabaseOpens(database);
  await initTranslations();
  const fonts = steps.loadFonts(AppTypography.localizedFontFamily);
  // The other language's family is fetched when a switch to it asks.
  setLocalePreparation((locale) => steps.loadFontFamily(AppTypography.familyOf(locale)));
  installErrorHooks();
  await waitForScreenSize();
  await Utils.getAppDir();
  await sl.get(CrashReporterToken).setCollectionEnabled(true);
  RelativeTime.registerDefaults();
  LifecycleEventHandler.install();
  NamedNavigatorImpl.setScreenViewListener(AnalyticsHelper.logApplicableEvent);
  void StickyCacheManager.init();
  // The drawings beyond the splash screen's logo, well before the main screen shows.
  void loadSvgMarkup();
  await fonts;
  return { ok: true, database };
}
