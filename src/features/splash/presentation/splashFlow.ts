import type { PushOptions } from '../../../core/navigator/RouteArguments';
import type { RouteName } from '../../../core/navigator/RouteNames';

/** How long the splash screen shows. */
export const SPLASH_WAIT_MS = 3000;

export interface SplashFlowDeps {
  /** The screen view "SPLASH"; not waited for. */
  logScreenView(): void;
  readLoggedIn(): Promise<boolean>;
  readLanguage(): Promise<string>;
  setLocale(locale: 'ar' | 'en'): Promise<void>;
  push<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  /** Dynamic-link and web-link handling. */
  startLinkHandling(): void;
  setupNotification(): Promise<void>;
}

async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * Leaves the splash screen: a signed-in user goes to the main screen as is;
 * otherwise a stored language is applied first; a first run (no language)
 * goes to the language switcher.
 */
export async function checkIfUserIsAuthenticated(deps: SplashFlowDeps): Promise<void> {
  try {
    deps.logScreenView();
  } catch {
    // Analytics never holds the app back.
  }
  const loggedIn = await readOr(() => deps.readLoggedIn(), false);
  const language = await readOr(() => deps.readLanguage(), '');
  const everything = { clean: true, replace: true };
  if (loggedIn) {
    deps.push('BOTTOM_NAVIGATION', everything);
  } else if (language !== '') {
    await readOr(() => deps.setLocale(language === 'en' ? 'en' : 'ar'), undefined);
    deps.push('BOTTOM_NAVIGATION', everything);
  } else {
    deps.push('LANGUAGE_SWITCHER', { ...everything, arguments: 0 });
  }
  deps.startLinkHandling();
}

/** Starts the splash wait; returns its cancel. */
export function startSplashTimer(deps: SplashFlowDeps, waitMs = SPLASH_WAIT_MS): () => void {
  const timer = setTimeout(() => {
    void checkIfUserIsAuthenticated(deps).catch(() => undefined);
    void deps.setupNotification().catch(() => undefined);
  }, waitMs);
  return () => clearTimeout(timer);
}
