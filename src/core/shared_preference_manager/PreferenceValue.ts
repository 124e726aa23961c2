/** The kinds of value the preference store keeps. */
export type PreferenceValue = string | boolean | number | string[];

/** Whether a value is one of the store's kinds (integers only; lists of texts only). */
export function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Stored form: the value as JSON, so its kind survives the text-only store. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** Reads a stored text back; text that is not one of our encodings is kept as plain text. */
export function decodePreference(stored: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(stored);
    if (isPreferenceValue(value)) return value;
  } catch {
    // written by another component as plain text
  }
  return stored;
}
