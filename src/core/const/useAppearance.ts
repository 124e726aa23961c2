/*
 * Joins the dark flag and the app language into one hook, each read through its own external-store
 * subscription.
 */
import { useSyncExternalStore } from 'react';

import { currentLocale, onLocaleChange, type AppLocale } from '../i18n/i18n';
import { isDarkMode, onDarkModeChange } from './darkMode';

/**
 * Kept outside the hook so its identity stays the same; React subscribes again whenever it
 * receives a different subscribe function.
 */
const subscribeDark = (onChange: () => void) => onDarkModeChange(onChange);
const subscribeLocale = (onChange: () => void) => onLocaleChange(onChange);

/** Redraws the calling view when the dark flag or the language changes. */
export function useAppearance(): { dark: boolean; locale: AppLocale; isEN: boolean } {
  const dark = useSyncExternalStore(subscribeDark, isDarkMode, isDarkMode);
  const locale = useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
  return { dark, locale, isEN: locale === 'en' };
}
