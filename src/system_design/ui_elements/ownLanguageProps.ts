import type { TextStyle } from 'react-native';

import { contentLanguageOf } from '../../core/i18n/contentLanguageOf';

/**
 * What marks a catalogue text (a title, a name) whose script is not the interface's: its language (on the web the
 * `lang` attribute, from which the element also takes its direction, isolated from the text around it) and its
 * writing direction. Nothing for a text in the interface's own script or without letters: it reads as its page.
 */
export function ownLanguageProps(text: string, interfaceLanguage: 'ar' | 'en'): { lang?: 'ar' | 'en'; style?: TextStyle } {
  const language = contentLanguageOf(text);
  if (language === undefined || language === interfaceLanguage) return {};
  return { lang: language, style: { writingDirection: language === 'ar' ? 'rtl' : 'ltr' } };
}
