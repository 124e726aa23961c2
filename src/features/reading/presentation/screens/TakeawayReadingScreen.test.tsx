/*
 * Checks the takeaway reader on a rendered screen with a signed-in user, a recorded API transport
 * and a stubbed takeaway database. The opener resolves once the note is drawn; the cases then look
 * at the shown duration, or change the library state in the menu and leave. The gesture setup
 * import stands first so that its mock is in place before the stack navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import { AppHoldersProvider, defaultHolderFactories } from '../../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { countText } from '../../../../core/i18n/countText';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { UserModel } from '../../../../core/models/UserModel';
import { userJson } from '../../../../core/models/userJson.fixture';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../../core/navigator/RouteArgumentProvider';
import { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { LibraryTogglesSlot } from '../../../../ui_widgets/catalogue_services/LibraryToggles';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { myLibraryToggles } from '../../../my_library';
import { TakeawayReadingScreen } from './TakeawayReadingScreen';

const Stack = createStackNavigator();

/**
 * The record under test, with just the duration varying. The duration is text holding
 * milliseconds, and `isLibrary` is the text 'false', not a boolean.
 */
const takeaway = (duration: string) =>
  new TakeawayDataModel({
    id: 77001, title: 'Deep work', authorName: 'Cal', image: 'https://img/i.jpg', voiceUrl: 'https://a/1.mp3', description: 'd',
    content: '<p>Focus wins</p>', voiceDuration: duration, cover: 'https://img/c.jpg', share: '', isLibrary: 'false', readProgress: 0,
  });

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

afterEach(async () => {
  // Layers live in a store shared by the cases, so they are closed one by one until `close`
  // returns a falsy value, inside `act` because the host redraws.
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  jest.restoreAllMocks();
  toastStore.hide();
});

/**
 * Sets up services and stubs first, since the screen sends its read report while it mounts, then
 * renders and waits for the note.
 */
async function openReader(record: TakeawayDataModel) {
  const api = await apiHarness();
  // The analytics handler keeps state between cases; the reset stops an earlier case's reports
  // from counting here.
  AudioAnalyticsHandler.resetForTests();
  // The menu's library row works through this slot, so the toggles have to be provided before the
  // sheet is used.
  LibraryTogglesSlot.provide(myLibraryToggles());
  jest.spyOn(TakeawayDatabase.prototype, 'getAll').mockResolvedValue([]);
  api.answer({ 'library/revision/77001/status/change': api.ok({ message: 'Added to your library' }), 'reads/revision': api.ok({ message: '' }) });
  // The user is filled in before rendering because the page passes the user's ID to the menu.
  const user = new UserCubit();
  user.updateUser(UserModel.fromJson({ data: userJson }));
  render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => user }}>
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="REVISION_READING">{() => <RouteArgumentProvider name="REVISION_READING" argument={record}><TakeawayReadingScreen /></RouteArgumentProvider>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <AppDialogHost />
      </View>
    </AppHoldersProvider>,
  );
  await screen.findByTestId('takeaway-reading-note');
  return api;
}

// Minutes are rounded down: 300000 / 60000 is exactly 5, while 299999 falls one millisecond short
// and shows 4.
test.each([
  ['300000', 5],
  ['299999', 4],
])('a duration of %s ms shows %d whole minutes', async (duration, minutes) => {
  await openReader(takeaway(duration));
  expect(screen.getByText(countText('minutes', minutes))).toBeTruthy();
});

test('a library toggle in the sheet reaches the server, and back hands the changed record to the opener with one read report', async () => {
  const record = takeaway('300000');
  const api = await openReader(record);
  const pop = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => undefined);
  const reading = jest.spyOn(AnalyticsHelper, 'userReading').mockResolvedValue(undefined);
  fireEvent.press(screen.getByTestId('reading-options'));
  fireEvent.press(await screen.findByTestId('takeaway-reading-menu-library'));
  // The request is awaited before going back, so the toggle is under way when the record is handed
  // over.
  await waitFor(() => expect(api.transport.requestsTo('library/revision/77001/status/change')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('reading-back'));
  // The takeaway counts as one part, so the report holds a list with the record itself and a
  // progress of 1.
  expect(reading.mock.calls).toEqual([[77001, 'Deep work', [record], 1]]);
  expect(pop).toHaveBeenCalledWith({ result: record });
  // The toggle changes the very object the case created, so the opener sees the new state without
  // loading the record again.
  expect(record.isLibrary).toBe('true');
  // The report goes through a queue and may arrive after the screen has closed, so it is awaited.
  // The length of 1 also rules out a second report from leaving.
  await waitFor(() => expect(api.transport.requestsTo('reads/revision')).toHaveLength(1));
});
