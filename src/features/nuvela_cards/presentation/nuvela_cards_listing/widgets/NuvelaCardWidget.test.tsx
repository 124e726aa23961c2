/*
 * Renders the card widget against recording ports and checks the counter's timing, the sign-in
 * check, the permission steps and the tiles of the share sheet. Each view test registers new
 * fakes, renders through one helper and moves fake time by hand, so the limits are tested to the
 * millisecond. The last group calls the saving and permission routines directly, without a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { initTranslations, setLocale } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { RecordingCardShare } from '../../../../../core/ports/card_share/RecordingCardShare';
import { MemoryClipboard } from '../../../../../core/ports/clipboard/MemoryClipboard';
import { RecordingShareSheet } from '../../../../../core/ports/share_sheet/RecordingShareSheet';
import { CardShareToken, ClipboardToken, CrashReporterToken, ShareSheetToken } from '../../../../../core/ports/tokens';
import { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../../../../system_design/system_alerts/SystemAlertToast';
import { toastStore } from '../../../../../system_design/system_alerts/toastStore';
import { AppDialogHost } from '../../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../../ui_widgets/dialogs/dialogStore';
import { NuvelaCardModel } from '../../../data/models/NuvelaCardModel';
import { cardJson } from '../../../testing/cardFixtures';
import { downloadCard } from './downloadCard';
import { NuvelaCardWidget } from './NuvelaCardWidget';
import { retryRequestPermission } from './retryRequestPermission';

/**
 * Stands for the measured pager width; swipe offsets are multiples of it.
 */
const WIDTH = 300;

// The toast test compares English texts, so the translations must be loaded and the locale set
// before any card is drawn.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

let port: RecordingCardShare;
/**
 * The port is created here rather than inside its factory, so that a test can read its steps and
 * change its answers after rendering.
 */
function register(signedIn: boolean) {
  port = new RecordingCardShare();
  // The registry outlives a single test, and every test registers the same keys again.
  sl.allowReassignment = true;
  // The widget only calls readBoolean on this object, hence the partial fake and the cast.
  sl.registerLazySingleton(SharedPreferenceManager, () => ({ readBoolean: async () => signedIn }) as unknown as SharedPreferenceManager);
  sl.registerLazySingleton(CardShareToken, () => port);
  sl.registerLazySingleton(ClipboardToken, () => new MemoryClipboard());
  sl.registerLazySingleton(ShareSheetToken, () => new RecordingShareSheet());
  sl.registerLazySingleton(CrashReporterToken, () => ({ recordError: async () => undefined }) as never);
}

async function show(over: Record<string, unknown> = {}, { signedIn = true } = {}) {
  register(signedIn);
  const onLike = jest.fn();
  const card = NuvelaCardModel.fromJson(cardJson(1, over));
  render(
    <View>
      <NuvelaCardWidget card={card} onLike={onLike} />
      <AppDialogHost />
    </View>,
  );
  // Lets the promise of the sign-in flag settle; before that the widget treats everyone as a
  // guest.
  await act(async () => undefined);
  // The test renderer does no layout, so the width must be reported by hand. Until then the widget
  // draws no pager, and neither pictures nor swipes could be found.
  fireEvent(screen.getByTestId('card-pictures-1'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 319 } } });
  return { onLike, card };
}

/**
 * An offset of 2 * 300 = 600 divided by the width 300 gives index 2, which the counter shows as
 * page 3.
 */
const swipeTo = (index: number) => fireEvent.scroll(screen.getByTestId('card-pager-1'), { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
/**
 * Runs inside act so that the state change made by a firing timer is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () => screen.queryByTestId('card-counter-1');

describe('the card view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      // Open layers live in a shared store, not in the rendered tree; the loop ends once close
      // reports that there was nothing left to close.
      while (dialogStore.close()) {
        // every layer
      }
      SystemAlertToast.hide();
    });
    jest.useRealTimers();
  });

  test('one picture shows 1/1 and a single dot; the counter hides after 1.2 s', async () => {
    await show({ images: [{ id: 5, image: 'https://cdn.test/5.png' }] });
    expect(counter()).toHaveTextContent('1/1');
    expect(screen.getByTestId('card-dots-1-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('card-dots-1-dot-1')).toBeNull();
    // One millisecond before the limit the counter must still be there; the next one makes 1200
    // and hides it.
    advance(1199);
    expect(counter()).not.toBeNull();
    advance(1);
    expect(counter()).toBeNull();
  });

  test('swipes at 0 s and 1.0 s after a while show 3/3 and hide at 1.2 s, by the first timer', async () => {
    await show();
    // Lets the start timer run out first, so that only the timers of the two swipes matter below.
    advance(5000);
    swipeTo(1);
    expect(counter()).toHaveTextContent('2/3');
    advance(1000);
    swipeTo(2);
    expect(counter()).toHaveTextContent('3/3');
    // 1000 + 199 puts the clock at 1199 ms after the first swipe. The second swipe's own timer is
    // due only at 2200 ms, so the hiding one millisecond later proves that the first was not
    // restarted.
    advance(199);
    expect(counter()).not.toBeNull();
    advance(1);
    expect(counter()).toBeNull();
  });

  test('a swipe 0.5 s after the start is hidden 0.7 s later by the start timer', async () => {
    await show();
    advance(500);
    swipeTo(1);
    // 500 + 699 = 1199 ms since the start; the swipe's own timer would not fire before 1700 ms.
    advance(699);
    expect(counter()).toHaveTextContent('2/3');
    advance(1);
    expect(counter()).toBeNull();
  });

  // The heart and the picture share one handler, so both must stop a guest.
  test.each(['card-like-1', 'card-picture-11'])('a guest tapping %s gets the must-sign-in toast and nothing is liked', async (target) => {
    const { onLike } = await show({}, { signedIn: false });
    fireEvent.press(screen.getByTestId(target));
    expect(onLike).not.toHaveBeenCalled();
    expect(toastStore.current).toMatchObject({ message: 'Sign in to use this feature', actionTitle: 'Login' });
  });

  test('a member tapping like calls the like callback once', async () => {
    // The flag is the text 'false', not a boolean, as the widget compares it as a string.
    const { onLike } = await show({ is_favourite: 'false' });
    fireEvent.press(screen.getByTestId('card-like-1'));
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  test('without permission the first share tap only asks; the second also opens the settings; both open the sheet', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('card-share-1')));
    // The routine asks for both permissions twice in one tap, which makes four steps.
    expect(port.steps).toEqual(['request photos', 'request storage', 'request photos', 'request storage']);
    expect(screen.getByTestId('card-share-sheet')).toBeTruthy();
    // Closes the first sheet, so that finding one below proves that the second tap opened its own.
    act(() => void dialogStore.close());
    // Empties the port's own array in place, so the next check sees only the steps of the second
    // tap.
    port.steps.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('card-share-1')));
    // The extra step depends on the flag the widget keeps between taps; a new flag for each tap
    // would never reach the settings.
    expect(port.steps).toEqual(['request photos', 'request storage', 'request photos', 'request storage', 'settings']);
    expect(screen.getByTestId('card-share-sheet')).toBeTruthy();
  });

  test.each([
    ['can be shared', true, ['Copy_Link', 'Whatsapp', 'Facebook_Story', 'More', 'Instagram_Story']],
    ['cannot be shared (no Facebook App ID)', false, ['Copy_Link', 'Whatsapp', 'More']],
  ])('where stories %s, the sheet offers %j', async (_, stories, tiles) => {
    await show();
    // Set after rendering, since the widget asks the port only when share is tapped.
    port.granted = true;
    port.stories = stories;
    await act(async () => fireEvent.press(screen.getByTestId('card-share-1')));
    // Strips the prefix from the test ids in drawing order, so the comparison covers the order of
    // the tiles as well as their presence.
    const shown = screen.getAllByTestId(/^share-tile-/).map((tile) => String(tile.props.testID).replace('share-tile-', ''));
    expect(shown).toEqual(tiles);
  });
});

describe('saving a picture', () => {
  test('the third picture becomes nuvl_cards2.png in the temporary directory, replacing an older one, then goes to the gallery', async () => {
    const share = new RecordingCardShare();
    share.files.set('/tmp/cache/nuvl_cards2.png', 'old');
    // Index 2 is zero-based and goes into the file name as it is, while the fixture numbers its
    // picture addresses from 1, hence 3.png.
    const card = NuvelaCardModel.fromJson(cardJson(4));
    await expect(downloadCard(share, card, 2)).resolves.toBe('/tmp/cache/nuvl_cards2.png');
    expect(share.steps).toEqual(['delete /tmp/cache/nuvl_cards2.png', 'download https://cdn.test/4/3.png -> /tmp/cache/nuvl_cards2.png', 'gallery /tmp/cache/nuvl_cards2.png']);
  });

  test('a granted answer on the second ask prepares the save directory; an error ends the routine quietly', async () => {
    const share = new RecordingCardShare();
    let asked = 0;
    // The counter is compared before it is raised: the first call sees 0 and is denied, the second
    // sees 1 and is granted. This replacement records no step, so only the storage requests appear
    // below.
    share.requestPhotoAddPermission = async () => (asked++ === 0 ? 'denied' : 'granted');
    const flag = { asked: false };
    await retryRequestPermission(share, flag);
    expect(share.steps).toEqual(['request storage', 'request storage', 'prepare dir']);
    const errors: unknown[] = [];
    share.requestStoragePermission = () => Promise.reject(new Error('no activity'));
    // The rejected storage request must reach the callback once, while the routine itself still
    // resolves.
    await expect(retryRequestPermission(share, flag, (e) => errors.push(e))).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});
