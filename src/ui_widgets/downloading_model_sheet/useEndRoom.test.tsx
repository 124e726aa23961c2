/*
 * Checks how much room a scrolling page leaves at its end so that the download bubble does not
 * cover its last row. The hook is given the page's own room and reads the download list and the
 * sticky bar from the app holders. Tests change those two and compare the result with the bubble's
 * worked-out height, first on the hook alone and then through a paged list.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Holders } from '../../core/bloc_providers/AppHolders';
import { setAppHolders } from '../../core/bloc_providers/appHolders';
import { StickyBarCubit } from '../../core/audio_manager/sticky/StickyBarCubit';
import { DownloadCubit } from '../../core/download/DownloadCubit';
import { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../core/download/DownloadTypes';
import { bookFixture } from '../../core/download/testing/downloadFixtures';
import { ScreenUtil } from '../../system_design/spacing_system/ScreenUtil';
import { PagedFlatList } from '../paged_list/PagedFlatList';
import { useEndRoom } from './useEndRoom';

// On the 375 by 812 design frame: the bubble is 60.5 across, 100 above the bottom (200 with the bar up), plus 8 of air.
const BUBBLE = 168.5;
/**
 * The bubble's size is 2 * (60 / 2 + (2 * 60) / (8 * 60)) = 2 * 30.25 = 60.5. Raising it moves its
 * bottom from 20 + 80 to 20 + 180, so the room becomes 200 + 60.5 + 8.
 */
const RAISED = 268.5;

let downloads: DownloadCubit;
let bar: StickyBarCubit;

beforeEach(() => {
  // With the frame at the design size, w and h return their argument unchanged, which the two
  // constants above rely on.
  ScreenUtil.setFrame(375, 812);
  downloads = new DownloadCubit(jest.fn());
  bar = new StickyBarCubit();
  setAppHolders({ downloadCubit: downloads, stickyBarCubit: bar } as unknown as Holders);
});
afterEach(() => setAppHolders(null));

const download = () => downloads.addToDownloads(new DownloadItemModel({ id: 7, summary: bookFixture(7), type: DownloadTypes.summary }));

describe('the end room of a scrolling page', () => {
  // The result is the larger of the two rooms, not their sum: 130 against 168.5 gives 168.5, and
  // 300 against 168.5 gives 300. With the sheet open the bubble is hidden, so the page's own 24
  // stands.
  test.each([
    { state: 'no download', own: 0, set: () => undefined, room: 0 },
    { state: 'no download', own: 130, set: () => undefined, room: 130 },
    { state: 'a download running', own: 0, set: download, room: BUBBLE },
    { state: 'a download running, the page\'s own room larger', own: 300, set: download, room: 300 },
    { state: 'a download running under a play button', own: 130, set: download, room: BUBBLE },
    { state: 'a download running, the bar over the tab bar up', own: 0, set: () => (download(), bar.toggleVisibility(true)), room: RAISED },
    { state: 'the downloads sheet open', own: 24, set: () => (download(), downloads.changeOpenStatus()), room: 24 },
  ])('with $state and $own of its own: $room', ({ own, set, room }) => {
    // Runs before the hook is first rendered, so these cases cover the initial reading; the next
    // test covers later changes.
    set();
    expect(renderHook(() => useEndRoom(own)).result.current).toBe(room);
  });

  test('follows the downloads as they start and end', () => {
    const { result } = renderHook(() => useEndRoom(16));
    expect(result.current).toBe(16);
    act(download);
    expect(result.current).toBe(BUBBLE);
    act(() => downloads.removeItem(7, DownloadTypes.summary));
    expect(result.current).toBe(16);
  });

  test('a view drawn before the root has started has nothing floating over it', () => {
    // Without holders the hook has to fall back to the page's own room instead of failing.
    setAppHolders(null);
    expect(renderHook(() => useEndRoom(40)).result.current).toBe(40);
  });

  test('a paged list keeps its own end padding and grows it to the bubble\'s room while a download runs; a sideways one keeps its own', () => {
    const list = (horizontal: boolean) => (
      <PagedFlatList testID="list" horizontal={horizontal} data={['a']} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} onAskMore={() => undefined} contentContainerStyle={{ paddingVertical: 24 }} />
    );
    const padding = () => {
      const style = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
      // A bottom padding overrides the vertical one at that edge, so it is read first.
      return style.paddingBottom ?? style.paddingVertical;
    };
    const { rerender } = render(list(false));
    expect(padding()).toBe(24);
    act(download);
    expect(padding()).toBe(BUBBLE);
    // The download is still running here, so the return to 24 comes from the direction alone.
    rerender(list(true));
    expect(padding()).toBe(24);
  });
});
