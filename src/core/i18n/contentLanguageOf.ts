import { letterDirectionOf } from './letterDirectionOf';

/**
 * The language of a catalogue text (a title, a name) by its script: the catalogue is written in Arabic and English.
 * Undefined when it has no letter, so it takes the language around it.
 */
export function contentLanguageOf(text: string): 'ar' | 'en' | undefined {
  const direction = letterDirectionOf(text);
  return direction === undefined ? undefined : direction === 'rtl' ? 'ar' : 'en';
}
