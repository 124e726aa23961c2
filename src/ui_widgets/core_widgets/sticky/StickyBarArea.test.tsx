/*
 * Exercises the bar area as a whole, with real cubits and cache over the audio rig, to check which
 * bar is shown and what a dismissal clears. The mount helper seeds a stored item, a
 * continue-reading record or both, then renders. Time is faked, so the restore delay and pending
 * promises advance only when a test says so, inside act so that React applies the resulting
 * updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthorDataModel } from '../../../records/book/AuthorDataModel';
import { StickyCacheManager } from '../../../core/audio_manager/sticky/StickyCacheManager';
import { bookPart } from '../../../core/audio_manager/testing/audioItems';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { audioRig } from '../../../core/audio_manager/testing/audioRig';
import { RESTORE_DELAY_MS } from './StickyAudioPlayer';
import { StickyBarArea } from './Sticky';
import { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';
import { SwipeToDismiss } from './SwipeToDismiss';

// The assertions compare English texts such as "By:", "Chp.3" and "Close player", so the locale is
// fixed before any test.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// The cache manager is shared by all tests; without the reset an item stored in one would show the
// mini-player in the next.
afterEach(() => {
  StickyCacheManager.resetForTests();
  jest.useRealTimers();
});

/**
 * Order matters: the cache is bound to the rig's store before an item is cached, and the record is
 * written before rendering, because the continue-reading host loads it when it mounts.
 */
async function mount({ stored, record = false }: { stored?: AudioModel; record?: boolean }) {
  const rig = await audioRig();
  StickyCacheManager.resetForTests();
  // Sharing the rig's store lets tests look up the cached item's key there directly.
  await StickyCacheManager.init(async () => rig.store);
  if (stored) StickyCacheManager.cache(stored);
  if (record) {
    await rig.preferences.writeData(CachingKey.CONTINUE_TITLE, 'The Reader Book');
    // Zero-based part index, so the ring is expected to read chapter 3.
    await rig.preferences.writeData(CachingKey.CONTINUE_Part, 2);
    await rig.preferences.writeData(CachingKey.CONTINUE_ID, 5);
  }
  const bar = new StickyBarCubit({ preferences: rig.preferences, audio: () => rig.manager });
  // Collects what the area asks to open, in place of navigating to the listening screen.
  const opened: AudioModel[] = [];
  render(<StickyBarArea audio={rig.manager} stickyCubit={rig.sticky} barCubit={bar} open={(item) => opened.push(item)} openReader={() => undefined} />);
  // Advancing by 0 ms lets the promises started on mount settle, so the record's title is there
  // before the first assertion.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { rig, bar, opened };
}

/**
 * Calls the swipe view's callback directly, skipping the gesture and its 200 ms animation. The
 * lookup throws unless exactly one swipe view is mounted, so it also shows that the two bars are
 * not up together.
 */
const swipe = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(SwipeToDismiss).props.onDismissed();
    await jest.advanceTimersByTimeAsync(0);
  });
};

test('a stored item comes back in the mini-player 500 ms after it is made, over a continue-reading record', async () => {
  const { bar } = await mount({ stored: bookPart(1), record: true });
  // 490 ms have passed and the card is still absent; the next 10 ms reach the 500 ms delay
  // exactly.
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS - 10));
  expect(screen.queryByTestId('mini-player')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(10));
  // This is the album name; the item's own title, "Chapter 2", is not what the card shows.
  expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Quiet Mind');
  expect(screen.getByTestId('mini-player-authors')).toHaveTextContent('By: Lena Hart');
  // A stored item takes precedence, so the record loaded alongside it stays hidden.
  expect(screen.queryByTestId('continue-reading-bar')).toBeNull();
  expect(bar.stickyVisible).toBe(true);
  // No position is known before anything played: no +5 s.
  expect(screen.queryByTestId('mini-player-forward')).toBeNull();
});

// Each row pairs an item with its expected author line, where null means that the line is not
// rendered at all.
test.each([
  ['a cast episode shows no author line', bookPart(0, { type: SoundType.shortCast }), null],
  ['an item without authors shows its author text', bookPart(0, { authors: [], author: 'Omar Reed' }), 'By: Omar Reed'],
  [
    'several authors are joined',
    bookPart(0, { authors: [1, 2].map((id) => new AuthorDataModel({ id, name: `Author ${id}`, description: '', image: '', booksCount: 0 })) }),
    'By: Author 1, Author 2',
  ],
])('%s', async (_, item, line) => {
  await mount({ stored: item });
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS));
  if (line === null) expect(screen.queryByTestId('mini-player-authors')).toBeNull();
  else expect(screen.getByTestId('mini-player-authors')).toHaveTextContent(line);
});

// Starts with the record alone, then begins playback and expects the bar to leave.
test('without a stored item the record shows while nothing plays, and nothing shows while the player plays', async () => {
  const { rig, bar } = await mount({ record: true });
  expect(screen.getByTestId('continue-reading-title')).toHaveTextContent('The Reader Book');
  expect(screen.getByTestId('chapter-ring-text')).toHaveTextContent('Chp.3');
  // Part index 2 marks three of the arcs as finished: 0, 1 and 2.
  expect(screen.getAllByTestId('chapter-arc-finished')).toHaveLength(3);
  expect(bar.stickyVisible).toBe(true);
  await act(async () => {
    await rig.manager.setPlaylist(0, [bookPart(0)]);
    await rig.manager.play();
  });
  expect(screen.queryByTestId('continue-reading-bar')).toBeNull();
});

test('swiping the continue-reading bar while a part is loaded switches to the mini-player with that part', async () => {
  const { rig } = await mount({ record: true });
  // The queue is loaded but not played, so the continue-reading bar remains and can be swiped.
  await act(() => rig.manager.setPlaylist(2, [bookPart(0), bookPart(1), bookPart(2)]));
  await swipe();
  // The mini-player mounts only after the swipe, so its own restore delay has to pass before it
  // shows a title.
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS));
  expect(screen.queryByTestId('continue-reading-bar')).toBeNull();
  expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Quiet Mind');
  // The queue started at index 2, so the cached item is the third part.
  expect(StickyCacheManager.getCachedAudioModel()?.title).toBe('Chapter 3');
});

// The swipe, and its keyboard and screen-reader ways on the card.
const dismissals: [string, () => Promise<void>][] = [
  ['swiping', swipe],
  [
    'Delete on the card',
    () => act(async () => fireEvent(screen.getByTestId('mini-player-card'), 'keyDown', { key: 'Delete', preventDefault: () => undefined })),
  ],
  [
    "the card's close action",
    async () => {
      // fireEvent calls the handler whether or not the action is announced, so the list offered to
      // screen readers is checked separately.
      const card = screen.getByTestId('mini-player-card');
      expect(card.props.accessibilityActions).toContainEqual({ name: 'dismiss', label: 'Close player' });
      await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } }));
    },
  ],
];

// Runs once per way of dismissing, with both a stored item and a record present, so that clearing
// only one of them would bring a bar back and fail the test.
test.each(dismissals)('%s stops playback, forgets the stored item and the record, and leaves the area empty', async (_, dismiss) => {
  const { rig, bar } = await mount({ stored: bookPart(0), record: true });
  await act(async () => {
    await rig.manager.playPlaylist(0, [bookPart(0), bookPart(1)]);
    // Gives playback two seconds, so that a position is known and the +5 s button exists.
    await rig.elapse(2000);
  });
  // This test id appears only while playing and not buffering.
  expect(screen.getByTestId('mini-player-pause')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mini-player-forward'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // From the second it was in (1 s), five seconds on.
  expect(rig.player.positionMs).toBe(6000);
  await dismiss();
  expect(rig.player.state).toBe('stop');
  expect(rig.store.has('stickyAudioModel')).toBe(false);
  // The record is checked in the store itself, since a hidden bar alone would not prove that its
  // keys are gone.
  for (const key of ['CONTINUE_TITLE', 'CONTINUE_Part', 'CONTINUE_ID']) expect(rig.store.has(key)).toBe(false);
  expect(screen.queryByTestId('mini-player')).toBeNull();
  expect(screen.queryByTestId('continue-reading-bar')).toBeNull();
  // Nothing is up and no book was opened for listening: the download bubble may sit low again.
  expect(bar.stickyVisible).toBe(false);
});

// No queue is loaded here, so the play button has nothing to resume and opens the item instead,
// giving the same title twice.
test('a tap on the card opens the item; play without a queue does the same', async () => {
  const { opened } = await mount({ stored: bookPart(1) });
  // Before the delay ends the cubit has no real item, and there is no card to press.
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS));
  fireEvent.press(screen.getByTestId('mini-player-card'));
  fireEvent.press(screen.getByTestId('mini-player-play'));
  expect(opened.map((item) => item.title)).toEqual(['Chapter 2', 'Chapter 2']);
});
