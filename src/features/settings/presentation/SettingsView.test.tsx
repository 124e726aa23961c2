/*
 * Exercises the settings screen for members and guests: its rows, both mode switches and the
 * language sheet. `open` renders it with effects from `recordingEffects`, which write each request
 * into one ordered log, and with a real CarModeManager over the harness's preferences. Most tests
 * then press something and compare that log, the toasts or the stored preferences. AppDialogHost
 * is rendered beside the screen so that the language sheet can appear in the same tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { CarModeManager } from '../../../core/car_mode_manager/CarModeManager';
import { setDarkModeFlag } from '../../../core/const/darkMode';
import { currentLocale, initTranslations, setLocale, type AppLocale } from '../../../core/i18n/i18n';
import { UserModel } from '../../../core/models/UserModel';
import { userJson } from '../../../core/models/userJson.fixture';
import { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { AppDialogHost } from '../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import { EMOJIS_CACHE } from '../domain/settingsKeys';
import type { SettingsEffects } from './settingsEffects';
import { SettingsView } from './SettingsView';

/**
 * Must spell the key CarModeManager uses, or the tests would write and read an entry the screen
 * doesn't look at.
 */
const CAR_MODE = new CachingKey<boolean>('IS_BLUETOOTH_CAR_MODE_ENABLED');

/** Effects that record, in order, what the screen asked for. */
function recordingEffects(preferences: SharedPreferenceManager, languageInPlace: boolean) {
  // One list for all effects, each entry holding a name and its arguments, so tests can check the
  // order across different effects.
  const log: unknown[][] = [];
  let dark = false;
  const effects: SettingsEffects = {
    push: (name, options) => void log.push(['push', name, options]),
    preferences: () => preferences,
    setLocale: async (locale) => {
      log.push(['setLocale', locale]);
      // The locale is really switched too, since the language tests read it back through
      // currentLocale. The entry is logged before the switch has finished.
      await setLocale(locale);
    },
    changeTheme: async (next) => {
      log.push(['changeTheme', next]);
      // The theme lives in this local variable, so isDarkMode reports the change without the app's
      // own theme being written.
      dark = next;
    },
    isDarkMode: () => dark,
    setStatusBarStyle: (style) => void log.push(['statusBar', style]),
    closeSheet: () => {
      log.push(['closeSheet']);
      // Closes the real layer as well; with logging alone the sheet would stay on screen.
      dialogStore.close();
    },
    applyDirection: async (rtl) => void log.push(['applyDirection', rtl]),
    languageInPlace: () => languageInPlace,
  };
  return { log, effects };
}

async function open({ member, car, languageInPlace = false }: { member: boolean; car?: boolean; languageInPlace?: boolean }) {
  await initTranslations();
  await setLocale('en');
  const api = await apiHarness();
  // Leaving `car` out writes no entry at all, which differs from storing false and lets a test
  // cover the first visit.
  if (car !== undefined) await api.preferences.writeData(CAR_MODE, car);
  const userCubit = new UserCubit();
  // A guest is a UserCubit that was never given a user.
  if (member) userCubit.updateUser(UserModel.fromJson({ data: userJson }));
  setAppHolders({ userCubit } as never);
  const { log, effects } = recordingEffects(api.preferences, languageInPlace);
  const toasts: string[] = [];
  jest.spyOn(SystemAlertToast, 'show').mockImplementation((message) => void toasts.push(message));
  const cars = new CarModeManager(() => api.preferences);
  render(
    <View>
      <SettingsView effects={effects} cars={cars} />
      <AppDialogHost />
    </View>,
  );
  // Lets the work started on mount, such as reading the stored driving mode, finish before a test
  // looks at the screen.
  await act(async () => undefined);
  return { api, log, toasts };
}

const homeTab = { clean: true, replace: true, arguments: new MasterScreenRouterModel(0) };

describe('the settings screen', () => {
  afterEach(() => {
    act(() => {
      // Closes one layer per pass until `close` reports nothing left, as the dialog store is
      // shared by all tests here.
      while (dialogStore.close()) {
        // close every layer
      }
    });
    jest.restoreAllMocks();
    // Needed after the test that switches to fake timers, so later ones run on real time again.
    jest.useRealTimers();
    setDarkModeFlag(false);
    setAppHolders(null);
  });

  test('shows its rows in order under its title', async () => {
    await open({ member: true });
    const ids = ['settings-notifications', 'settings-language', 'settings-dark-mode', 'settings-drive-mode', 'settings-contact-us', 'settings-usage-rules', 'settings-delete-account'];
    // The search walks the tree in order and keeps only host nodes, because a component and the
    // view it renders can carry the same test id. The Set below drops repeats but keeps the
    // first-seen order, so the comparison checks the order of the rows.
    const rows = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && ids.includes(node.props.testID) && typeof node.type === 'string');
    expect([...new Set(rows.map((node) => node.props.testID))]).toEqual(ids);
    expect(screen.getByTestId('general-app-bar')).toHaveTextContent('Settings');
    expect(screen.getByTestId('settings-language-chip')).toHaveTextContent('English');
  });

  // The last column counts the sign-in toasts. Guests are held back from notifications and
  // contact, while the usage rules and account deletion open for everyone. The undefined is the
  // options argument, which the log records even when none is given.
  test.each<[string, boolean, string, unknown[][], number]>([
    ['notifications, member', true, 'settings-notifications', [['push', 'NOTIFICATIONS_SETTING', undefined]], 0],
    ['notifications, guest', false, 'settings-notifications', [], 1],
    ['contact, member', true, 'settings-contact-us', [['push', 'CONTACT_US_ROUTER', undefined]], 0],
    ['contact, guest', false, 'settings-contact-us', [], 1],
    ['usage rules, guest', false, 'settings-usage-rules', [['push', 'USAGE_RULES_ROUTER', undefined]], 0],
    ['usage rules, member', true, 'settings-usage-rules', [['push', 'USAGE_RULES_ROUTER', undefined]], 0],
    ['delete account, guest', false, 'settings-delete-account', [['push', 'ACCOUNT_DEACTIVATION', undefined]], 0],
    ['delete account, member', true, 'settings-delete-account', [['push', 'ACCOUNT_DEACTIVATION', undefined]], 0],
  ])('%s', async (_, member, row, pushed, mustLoginToasts) => {
    const { log, toasts } = await open({ member });
    fireEvent.press(screen.getByTestId(row));
    expect(log).toEqual(pushed);
    expect(toasts).toEqual(Array(mustLoginToasts).fill('Sign in to use this feature'));
  });

  test('a guest turning dark mode on gets the toast; the theme and the switch stay', async () => {
    const { log, toasts } = await open({ member: false });
    fireEvent(screen.getByTestId('settings-dark-mode-switch'), 'valueChange', true);
    await act(async () => undefined);
    expect(log).toEqual([]);
    expect(toasts).toEqual(['Sign in to use this feature']);
    // The switch shows the value it is given, so a refused change leaves it at false although the
    // event carried true.
    expect(screen.getByTestId('settings-dark-mode-switch').props.value).toBe(false);
  });

  test('a member turning dark mode on: the theme is written, the screen stays open, and the status bar turns light at 700 ms', async () => {
    const { log } = await open({ member: true });
    // Switched on only after `open`, whose awaits run on real time, but before the flip, so that
    // the 700 ms delay is under the test's control.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('settings-dark-mode-switch'), 'valueChange', true);
    await act(async () => undefined);
    expect(log).toEqual([['changeTheme', true]]);
    // 699 ms leaves the log at one entry and one more millisecond adds the second, which pins the
    // delay to exactly 700.
    act(() => jest.advanceTimersByTime(699));
    expect(log).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(log[1]).toEqual(['statusBar', 'light-content']);
  });

  test('with no driving-mode entry the switch is off and false is stored; a change stores the new position', async () => {
    const { api } = await open({ member: false });
    expect(screen.getByTestId('settings-drive-mode-switch').props.value).toBe(false);
    // Opening the screen is enough to store the default. The flag is read back as text, hence
    // 'false' and not the boolean.
    expect(await api.preferences.readString(CAR_MODE)).toBe('false');
    fireEvent(screen.getByTestId('settings-drive-mode-switch'), 'valueChange', true);
    await act(async () => undefined);
    expect(await api.preferences.readString(CAR_MODE)).toBe('true');
    expect(screen.getByTestId('settings-drive-mode-switch').props.value).toBe(true);
  });

  // Both switches start off, so one press must leave them on. Driving mode is saved through
  // CarModeManager and not through the effects, so its log stays empty.
  test.each([
    ['the driving-mode row flips its switch', { member: false }, 'settings-drive-mode', []],
    ['a member\'s dark-mode row flips the theme', { member: true }, 'settings-dark-mode', [['changeTheme', true]]],
  ])('a tap on the row, not the switch: %s', async (_, who, testID, logged) => {
    const { log } = await open(who);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByTestId(`${testID}-switch`).props.value).toBe(true);
    expect(log).toEqual(logged);
  });

  test('a stored driving-mode flag shows as it is', async () => {
    await open({ member: true, car: true });
    expect(screen.getByTestId('settings-drive-mode-switch').props.value).toBe(true);
  });

  describe('the language sheet', () => {
    const restart = ['push', 'BOTTOM_NAVIGATION', homeTab];
    // Start language, chosen language, and whether pages stay in place. Choosing the language
    // already active still runs every step.
    test.each<[AppLocale, AppLocale, boolean]>([
      ['en', 'ar', false],
      ['en', 'en', false],
      ['en', 'ar', true],
    ])('from %s, choosing %s (pages kept: %s): switches, stores the choice before any restart, drops the emojis, closes', async (from, code, languageInPlace) => {
      const { api, log } = await open({ member: false, languageInPlace });
      await act(async () => setLocale(from));
      // Seeds the cache before the spy below is set, so this write isn't counted among the
      // recorded ones.
      await api.preferences.writeData(EMOJIS_CACHE, '[{"id":1}]');
      fireEvent.press(screen.getByTestId('settings-language-chip'));
      expect(screen.getByTestId(`language-sheet-${from}-check`)).toBeTruthy();
      // The anchored pattern leaves out the ids ending in -check and the sheet's own id.
      expect(screen.getAllByTestId(/^language-sheet-(ar|en)$/).map((row) => row.props.testID)).toEqual(['language-sheet-ar', 'language-sheet-en']);
      const writes: string[] = [];
      // The original is bound before the spy replaces it; calling the method by name inside the
      // mock would call the mock again without end.
      const write = api.preferences.writeData.bind(api.preferences);
      jest.spyOn(api.preferences, 'writeData').mockImplementation(async (key, value) => {
        const done = await write(key, value);
        // The log length is taken once the write is done. A count of 1 means only setLocale had
        // been logged, so the choice was stored before the sheet closed and before any restart.
        writes.push(`${key.key}=${String(value)} before ${log.length} steps`);
        return done;
      });
      await act(async () => fireEvent.press(screen.getByTestId(`language-sheet-${code}`)));
      expect(currentLocale()).toBe(code);
      expect(await api.preferences.readString(CachingKey.LANGUAGE)).toBe(code);
      expect(writes).toEqual([`LANGUAGE=${code} before 1 steps`]);
      expect(await api.preferences.readString(EMOJIS_CACHE)).toBe('');
      // Direction comes last and is true only for Arabic. When pages are kept, the restart push
      // drops out and three steps remain instead of four.
      expect(log).toEqual([['setLocale', code], ['closeSheet'], ...(languageInPlace ? [] : [restart]), ['applyDirection', code === 'ar']]);
      expect(screen.queryByTestId('language-sheet')).toBeNull();
    });
  });
});
