import { Dimensions, Keyboard } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { currentLocale } from '../i18n/i18n';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { ScreenScale } from '../screen_scale/ScreenScale';
import { measureTextWidth } from './measureTextWidth';
import { countText } from '../i18n/countText';

export interface Insets {
  top: number;
  bottom: number;
}

/** The size of text laid out in the default style. */
const DEFAULT_FONT_SIZE = 14;

const MONTHS_EN = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'];
const MONTHS_AR = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليه', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

/** "markBookAsListening", a key made at run time. */
const MARK_BOOK_AS_LISTENING = new CachingKey<boolean>('markBookAsListening');

/** The device's safe-area insets (the app is locked to portrait, so the launch values hold). */
function deviceInsets(): Insets {
  return initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Shared helpers of the app shell. */
export const consts = {
  /** The top inset plus 16 high; an inset below 44 counts as 44 high. */
  topDevicePadding(insets: Insets = deviceInsets()): number {
    return (insets.top < 44 ? ScreenScale.h(44) : insets.top) + ScreenScale.h(16);
  },

  /** The bottom inset, at least 34. */
  bottomDevicePadding(insets: Insets = deviceInsets()): number {
    return Math.max(insets.bottom, 34);
  },

  /** [hh:]mm:ss, each at least two digits; the hours only when there are whole hours. */
  convertSecondsToTime(seconds: number): string {
    const total = Math.max(0, Math.floor(seconds));
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const rest = total % 60;
    return hours > 0 ? `${pad2(hours)}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
  },

  /** "1 hr 30 min"-style text in the interface language; "" for 0. */
  convertMinutesToHours(minutes: number): string {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    let text = '';
    if (hours !== 0) text += `${countText('hours', hours)} `;
    if (rest !== 0) text += countText('minutes', rest);
    return text;
  },

  /** Whether the text, on one right-to-left line in the default style, is wider than `width`. */
  hasTextOverflow(width: number, text: string): boolean {
    return measureTextWidth(text, DEFAULT_FONT_SIZE) > width;
  },

  sizeFromWidth(): number {
    return Dimensions.get('window').width;
  },

  sizeFromHeight(insets: Insets = deviceInsets()): number {
    return (Dimensions.get('window').height - insets.top) / 3;
  },

  get monthsAbbreviations(): readonly string[] {
    return currentLocale() === 'en' ? MONTHS_EN : MONTHS_AR;
  },

  getLastMarkedBook(): Promise<boolean> {
    return new SharedPreferenceManager().readBoolean(MARK_BOOK_AS_LISTENING);
  },

  /**
   * The reader's continue-reading entry replaces the mini-player's record:
   * unless audio is playing, drops the current media record, the mark and the
   * mini-player cache ("stickyAudioModel"). Nothing is waited for.
   */
  markBookAs(audio: { readonly isPlaying: boolean }): void {
    if (audio.isPlaying) return;
    const preferences = new SharedPreferenceManager();
    void preferences.removeData(CachingKey.CURRENT_MEDIA_BOOK_DATA);
    void preferences.writeData(MARK_BOOK_AS_LISTENING, false);
    void PreferenceStore.shared().then((store) => store.remove('stickyAudioModel'));
  },

  /** Drops the continue-reading record and the current media records; not waited for. */
  clearLastCachedBook(): void {
    const preferences = new SharedPreferenceManager();
    void preferences.removeData(CachingKey.CONTINUE_TITLE);
    void preferences.removeData(CachingKey.CONTINUE_BOOK_DATA);
    void preferences.removeData(CachingKey.CURRENT_MEDIA_BOOK_IDEA_DATA);
    void preferences.removeData(CachingKey.CURRENT_MEDIA_BOOK_DATA);
  },

  closeKeyboard(): void {
    Keyboard.dismiss();
  },
};
