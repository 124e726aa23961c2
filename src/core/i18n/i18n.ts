import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { translationTables } from './translationTables';

export const SUPPORTED_LOCALES = ['ar', 'en'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** Where the translation facility keeps the chosen locale across runs (its own entry). */
const LOCALE_STORAGE_KEY = 'translation_facility_locale';

/** The app's one translation instance. */
export const i18next = createInstance();

type DirectionListener = (locale: AppLocale) => void;
const listeners = new Set<DirectionListener>();

function isLocale(value: unknown): value is AppLocale {
  return value === 'ar' || value === 'en';
}

/** Loads the language's table into the instance unless it is there already: only the shown language's is loaded at start. */
async function loadTable(locale: AppLocale): Promise<void> {
  if (i18next.hasResourceBundle(locale, 'translation')) return;
  const table = await translationTables[locale]();
  i18next.addResourceBundle(locale, 'translation', table, true, true);
}

/** Makes the translation tables ready, restoring the saved locale (Arabic first when none). */
export async function initTranslations(): Promise<void> {
  let saved: string | null = null;
  try {
    saved = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  } catch {
    saved = null;
  }
  const lng: AppLocale = isLocale(saved) ? saved : SUPPORTED_LOCALES[0];
  if (i18next.isInitialized) {
    await loadTable(lng);
    await i18next.changeLanguage(lng);
    return;
  }
  const table = await translationTables[lng]();
  await i18next.use(initReactI18next).init({
    lng,
    fallbackLng: false,
    supportedLngs: [...SUPPORTED_LOCALES],
    resources: { [lng]: { translation: table } },
    partialBundledLanguages: true,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

export function currentLocale(): AppLocale {
  return isLocale(i18next.language) ? i18next.language : 'ar';
}

export function isArabic(): boolean {
  return currentLocale() === 'ar';
}

let prepareLocale: (locale: AppLocale) => Promise<void> = async () => undefined;

/** Work a language needs before it is shown (its fonts); a switch waits for it. */
export function setLocalePreparation(prepare: (locale: AppLocale) => Promise<void>): void {
  prepareLocale = prepare;
}

/** Switches the interface language and keeps it for the next run. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await Promise.all([prepareLocale(locale).catch(() => undefined), loadTable(locale)]);
  await i18next.changeLanguage(locale);
  await AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale);
  for (const listener of [...listeners]) listener(locale);
}

export function onLocaleChange(listener: DirectionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const tr = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options);
