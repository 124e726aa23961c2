/*
 * Covers the shell helpers in `consts`: time texts, device paddings, the clean-up of stored book
 * records and the text overflow check. The time texts depend on the loaded translations and the
 * current locale, the paddings on the provided screen scale, and the clean-ups on the shared
 * preference store. The clean-ups return before their work is finished, so those tests wait for
 * the store to settle before looking at it.
 */
import { initTranslations, setLocale } from '../i18n/i18n';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { queuedStepsRun } from '../testing/queuedStepsRun';
import { ScreenScale } from '../screen_scale/ScreenScale';
import { consts } from './consts';

beforeAll(async () => {
  await initTranslations();
});

describe('time texts', () => {
  test.each([
    [59, '00:59'],
    [0, '00:00'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('convertSecondsToTime(%p) is %p', (seconds, text) => {
    // 3661 splits into 1 hour, 1 minute and 1 second. Hours are not wrapped into days, and padding
    // only sets a minimum width, so 360000 shows three hour digits.
    expect(consts.convertSecondsToTime(seconds)).toBe(text);
  });

  test.each([
    ['en', 90, '1 hr 30 min'],
    ['en', 60, '1 hr '],
    ['en', 45, '45 min'],
    ['en', 0, ''],
    ['ar', 90, 'ساعة 30 دقيقة'],
    ['ar', 125, 'ساعتان 5 دقائق'],
    ['ar', 60, 'ساعة '],
    ['ar', 45, '45 دقيقة'],
    ['ar', 0, ''],
  ] as const)('convertMinutesToHours in %s (%p)', async (locale, minutes, text) => {
    await setLocale(locale);
    // The space belongs to the hours part, so 60 minutes ends with one and 45 does not. In Arabic
    // the count also picks the word form: 125 minutes gives the dual for 2 hours and the plural
    // for 5 minutes.
    expect(consts.convertMinutesToHours(minutes)).toBe(text);
  });

  test('month names follow the language', async () => {
    await setLocale('en');
    expect(consts.monthsAbbreviations).toHaveLength(12);
    // The list is indexed from zero, so 8 is September and 6 below is July.
    expect(consts.monthsAbbreviations[8]).toBe('Sept.');
    await setLocale('ar');
    expect(consts.monthsAbbreviations[6]).toBe('يوليه');
  });
});

describe('device paddings', () => {
  // A screen half again as tall as the design frame, so a length left unscaled shows.
  beforeEach(() => ScreenScale.provide({ w: (x) => x, h: (x) => x * 1.5 }));

  test.each([
    [{ top: 24, bottom: 0 }, 66 + 24, 34],
    [{ top: 47, bottom: 34 }, 47 + 24, 34],
    [{ top: 59, bottom: 40 }, 59 + 24, 40],
  ])('insets %p', (insets, top, bottom) => {
    // With this scale 44 becomes 66 and 16 becomes 24. A top inset of 24 is under 44 and is
    // replaced by 66, while 47 is used unscaled.
    expect(consts.topDevicePadding(insets)).toBeCloseTo(top);
    expect(consts.bottomDevicePadding(insets)).toBe(bottom);
  });
});

describe('continue-reading clean-ups', () => {
  let store: PreferenceStore;
  beforeEach(async () => {
    store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
    PreferenceStore.setSharedForTests(store);
    // All the keys are filled first, so a missing key afterwards can only come from the helper
    // under test.
    for (const key of ['CONTINUE_TITLE', 'CONTINUE_BOOK_DATA', 'CURRENT_MEDIA_BOOK_DATA', 'CONTINUE_ID', 'stickyAudioModel']) await store.set(key, 'x');
  });
  afterEach(() => PreferenceStore.setSharedForTests(undefined));

  test('clearLastCachedBook drops the continue-reading title and book and the media records only', async () => {
    consts.clearLastCachedBook();
    await store.settled();
    expect(['CONTINUE_TITLE', 'CONTINUE_BOOK_DATA', 'CURRENT_MEDIA_BOOK_DATA'].map((key) => store.has(key))).toEqual([false, false, false]);
    // This key is not among those the helper removes.
    expect(store.has('CONTINUE_ID')).toBe(true);
  });

  test('markBookAs clears the mini-player records unless audio is playing', async () => {
    consts.markBookAs({ isPlaying: true });
    await store.settled();
    expect(store.has('stickyAudioModel')).toBe(true);

    consts.markBookAs({ isPlaying: false });
    // One removal starts only once the shared store is handed over.
    await queuedStepsRun();
    await store.settled();
    expect(store.has('CURRENT_MEDIA_BOOK_DATA')).toBe(false);
    expect(store.has('stickyAudioModel')).toBe(false);
    // The mark is written as false rather than removed, so the key still has a value.
    expect(store.get('markBookAsListening')).toBe(false);
    expect(await consts.getLastMarkedBook()).toBe(false);
    expect(store.has(CachingKey.CONTINUE_TITLE.key)).toBe(true);
  });
});

describe('hasTextOverflow', () => {
  test('a long line overflows a narrow width; a short one does not', () => {
    // By the character estimate these 4 letters take 4 × 14 × 0.55 = 30.8, far below 168.
    expect(consts.hasTextOverflow(168, 'كتاب')).toBe(false);
    expect(consts.hasTextOverflow(168, 'ملخص كتاب طويل جدا عن العادات الذرية وكيف تبني عادات جيدة')).toBe(true);
  });
});
