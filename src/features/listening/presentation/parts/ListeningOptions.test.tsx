/*
 * Checks the options row by rendering it with a real ListeningManager and recording what its tiles
 * trigger. One helper builds the rig, spies on navigation, analytics and the manager's close call,
 * renders the row and lets its opening effect settle. Each test then presses a tile, or none, and
 * compares the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import { RecordingCatalogueServices } from '../../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { audioModelsOfBook } from '../../domain/audioModelsOfBook';
import { ListeningManager } from '../ListeningManager';
import { ListeningOptions } from './ListeningOptions';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// The spies sit on NamedNavigatorImpl and AnalyticsHelper, which all tests here share, so they are
// restored to keep calls from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without arguments this gives a three-part book, opened outside a playlist, with no audio in the
 * car.
 */
async function options({ inCar = false, playlistId, parts = 3 }: { inCar?: boolean; playlistId?: number; parts?: number } = {}) {
  const rig = await audioRig();
  const book = testBook(7, parts);
  const manager = new ListeningManager({ audioManager: rig.manager, preferences: rig.preferences, isStored: async () => false });
  const router = new ListeningRouter(book, playlistId);
  const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  const logged = jest.spyOn(AnalyticsHelper, 'logButtonClickedEvent').mockResolvedValue(undefined);
  const services = new RecordingCatalogueServices();
  const sheets: string[] = [];
  const close = jest.spyOn(manager, 'onCloseArrange').mockResolvedValue(undefined);
  // Takes the last part: index 2 of three parts, or index 0 when the book has a single part.
  const item = audioModelsOfBook(book)[parts - 1];
  render(
    <ListeningOptions
      router={router}
      manager={manager}
      item={item}
      positionMs={41_000}
      carMode={{ isBluetoothOutput: async () => inCar }}
      services={services}
      onPlaylistSheet={(id, addToAnother, onClosed) => {
        // The fake sheet runs both actions at once, so a single press shows the add call as well
        // as the close call.
        sheets.push(`playlist sheet ${id}`);
        addToAnother();
        onClosed();
      }}
    />,
  );
  // Advancing by 0 ms lets the isBluetoothOutput promise settle inside act, so the decision to
  // open driving mode is made before a test looks at the push calls.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { push, logged, services, sheets, close, router, item };
}

describe('the options row', () => {
  test.each([
    [true, [['DRIVING_MODE']]],
    [false, []],
  ])('with audio in the car %p, driving mode opens by itself: %p', async (inCar, pushed) => {
    const o = await options({ inCar });
    // Only the route name is compared here; the empty list in the other case proves that nothing
    // was pushed.
    expect(o.push.mock.calls.map(([name]) => [name])).toEqual(pushed);
    if (inCar) {
      expect(o.push.mock.calls[0][1]).toEqual({ arguments: o.router });
      expect(o.logged).toHaveBeenCalledWith('driving_mode');
    }
  });

  test('the drive tile opens driving mode with the screen router', async () => {
    const o = await options();
    fireEvent.press(screen.getByTestId('listening-drive'));
    expect(o.push).toHaveBeenCalledWith('DRIVING_MODE', { arguments: o.router });
  });

  // The kind follows the number of parts: three parts count as a book, one part is below two and
  // counts as a cast episode.
  test.each([
    ['a summary part', 3, ContentTypeEnum.bookListen],
    ['a cast episode', 1, ContentTypeEnum.shortCastListen],
  ])('outside a playlist the playlist tile adds %s by its id and part title', async (_, parts, kind) => {
    const o = await options({ parts });
    fireEvent.press(screen.getByTestId('listening-playlist'));
    expect(o.sheets).toEqual([]);
    expect(o.services.calls).toEqual([['addToPlaylistPopup', 7, o.item.title, kind]]);
  });

  test('from a playlist the tile opens the playlist sheet, whose close sends the order at the latest position', async () => {
    const o = await options({ playlistId: 5 });
    fireEvent.press(screen.getByTestId('listening-playlist'));
    expect(o.sheets).toEqual(['playlist sheet 5']);
    expect(o.services.calls).toEqual([['addToPlaylistPopup', 7, o.item.title, ContentTypeEnum.bookListen]]);
    // The position comes from the positionMs prop of 41 000 and the 5 from the router's
    // playlistId.
    expect(o.close).toHaveBeenCalledWith(41_000, 5);
  });
});
