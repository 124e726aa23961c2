/*
 * Renders the language switcher and taps a card for each pairing of shown and chosen language, the
 * already selected one included. The effects are recorders that share one log, while the locale
 * change and the preference write really happen, so the log gives the order of the steps and the
 * final reads prove their results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { currentLocale, initTranslations, setLocale, type AppLocale } from '../../../core/i18n/i18n';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { LanguageSwitcherView } from './LanguageSwitcherView';
import type { LanguageSwitcherEffects } from './pickLanguage';

describe('the language switcher', () => {
  test.each<[AppLocale, AppLocale]>([
    ['ar', 'en'],
    ['ar', 'ar'],
    ['en', 'ar'],
    ['en', 'en'],
  ])('shown in %s, a tap on %s: switches, stores the choice, then the walkthrough replaces everything', async (shown, code) => {
    await initTranslations();
    await setLocale(shown);
    const api = await apiHarness();
    const log: unknown[][] = [];
    const effects: LanguageSwitcherEffects = {
      push: (name, options) => void log.push(['push', name, options]),
      preferences: () => api.preferences,
      // Logged after the real switch has finished, so a step started too early would show up ahead
      // of it in the log.
      setLocale: async (locale) => {
        await setLocale(locale);
        log.push(['setLocale', locale]);
      },
      applyDirection: async (rtl) => void log.push(['applyDirection', rtl]),
    };
    // Taken before the spy replaces the method; calling writeData from inside the mock would
    // otherwise call the mock again.
    const write = api.preferences.writeData.bind(api.preferences);
    jest.spyOn(api.preferences, 'writeData').mockImplementation(async (key, value) => {
      const done = await write(key, value);
      log.push(['written', key.key, value]);
      return done;
    });
    render(<LanguageSwitcherView effects={effects} />);
    expect(screen.getByTestId('language-switcher-title')).toHaveTextContent(shown === 'en' ? 'Choose your language' : 'اختر لغتك');
    expect(screen.getAllByTestId(/^language-card-(en|ar)$/).map((card) => card.props.testID)).toEqual(['language-card-en', 'language-card-ar']);
    expect(screen.getByTestId(`language-card-${shown}-selected`)).toBeTruthy();
    // The hyphen in the pattern keeps out the ids ending in "-unselected", so this counts selected
    // cards alone.
    expect(screen.getAllByTestId(/-selected$/)).toHaveLength(1);

    // The press handler returns no promise to wait for; the async act lets the chain it starts
    // settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(`language-card-${code}`)));
    expect(currentLocale()).toBe(code);
    expect(screen.getByTestId(`language-card-${code}-selected`)).toBeTruthy();
    expect(log).toEqual([
      ['setLocale', code],
      ['written', 'LANGUAGE', code],
      ['push', 'WALKTHROUGH', { clean: true, replace: true, arguments: 0 }],
      ['applyDirection', code === 'ar'],
    ]);
    expect(await api.preferences.readString(CachingKey.LANGUAGE)).toBe(code);
  });
});
