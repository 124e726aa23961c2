/*
 * Drives the download bubble, the downloads sheet and the cancel dialog together, over a real
 * download list and a real dialog host. Tests put entries in the list, press the bubble to open
 * the sheet, and press a row to reach the cancel dialog. The results are read from the screen,
 * from the list state and from each entry's abort signal. Fake timers let a test step past the
 * delayed empty-sheet check that follows a confirmed cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setAppHolders } from '../../core/bloc_providers/appHolders';
import { defaultHolderFactories, lazyHolders } from '../../core/bloc_providers/AppHolders';
import { DownloadBubble } from './DownloadBubble';
import { DownloadCubit } from '../../core/download/DownloadCubit';
import { StickyBarCubit } from '../../core/audio_manager/sticky/StickyBarCubit';
import { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { downloadPercentage } from '../../core/download/downloadPercentage';
import { DownloadTypes } from '../../core/download/DownloadTypes';
import { bookFixture, takeawayFixture } from '../../core/download/testing/downloadFixtures';
import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { AppDialogHost } from '../dialogs/AppDialogHost';
import { dialogStore } from '../dialogs/dialogStore';
import { showAppDialog } from '../dialogs/showAppDialog';
import { closeDownloadsSheet } from './downloadingModelSheet';
import { EMPTY_SHEET_CHECK_MS } from './showCancelDialog';

/**
 * Replaced by each mount, so a test must mount before it touches the list.
 */
let list: DownloadCubit;

/**
 * The percent is kept as text and may be missing, just as the percentage calculation has to accept
 * it.
 */
function book(id: number, percent?: string) {
  const record = bookFixture(id, 2);
  record.percent = percent;
  return new DownloadItemModel({ id, summary: record, type: DownloadTypes.summary });
}

function takeaway(id: number, percent: string) {
  const record = takeawayFixture(id);
  record.percent = percent;
  return new DownloadItemModel({ id, takeaway: record, type: DownloadTypes.takeaway });
}

/**
 * Builds the list and the sticky bar and registers them before rendering, because the bubble looks
 * them up while it draws. The list is given closeDownloadsSheet, which lets it close the sheet
 * itself.
 */
function mount(stickyShown = false) {
  list = new DownloadCubit(closeDownloadsSheet);
  const sticky = new StickyBarCubit({ audio: () => null });
  sticky.toggleVisibility(stickyShown);
  setAppHolders(lazyHolders({ ...defaultHolderFactories, downloadCubit: () => list, stickyBarCubit: () => sticky }));
  render(
    <View>
      <DownloadBubble />
      <AppDialogHost />
    </View>,
  );
}

/**
 * Flattened so that a position can be checked whichever style layer it was set in.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('download-bubble').props.style);
// The rings sit inside buttons, so the buttons' names carry the percentages.
const percents = (testID: string) => screen.getAllByTestId(testID).map((button) => /(\d+)%$/.exec(String(button.props.accessibilityLabel))?.[1]);

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  setAppHolders(null);
  jest.useRealTimers();
  // One of the bubble tests switches to Arabic, and the locale is shared, so English is put back
  // for the next test.
  await setLocale('en');
});

describe('downloadPercentage', () => {
  // Missing, empty or non-numeric text counts as 0 but still counts as a download: 'abc' and '50'
  // give (0 + 50) / 2 = 25 %, or 0.25. An empty list gives 0 instead of a division by zero.
  test.each([
    [['40', '60'], 0.5],
    [['100'], 1],
    [[undefined, ''], 0],
    [['abc', '50'], 0.25],
    [[], 0],
  ])('%p gives %p', (texts, fraction) => {
    expect(downloadPercentage(texts.map((text, i) => book(i + 1, text)))).toBeCloseTo(fraction);
  });
});

describe('download bubble', () => {
  test('hidden without downloads; with 40 and 60 it shows the mean, 50 %', () => {
    mount();
    expect(screen.queryByTestId('download-bubble')).toBeNull();
    act(() => {
      // Both entries have id 1 and differ in type. The mean of (40 + 60) / 2 = 50 shows that the
      // two are kept apart; if one replaced the other, it would be 40 or 60.
      list.addToDownloads(book(1, '40'));
      list.addToDownloads(takeaway(1, '60'));
    });
    expect(screen.getByRole('button', { name: 'Downloads, 50%' })).toBeOnTheScreen();
  });

  test.each([
    ['en', false, 'right', 20 + h(80)],
    ['ar', false, 'left', 20 + h(80)],
    ['en', true, 'right', 20 + h(180)],
  ] as const)('in %s with the sticky bar shown %p it sits on the %s edge, %p above the bottom', async (locale, sticky, edge, bottom) => {
    await act(() => setLocale(locale));
    mount(sticky);
    act(() => list.addToDownloads(book(1, '10')));
    expect(bubbleStyle()).toMatchObject({ [edge]: expect.any(Number), bottom });
    // The opposite edge has to stay unset, or the bubble would be positioned from both sides.
    expect(bubbleStyle()[edge === 'left' ? 'right' : 'left']).toBeUndefined();
  });
});

describe('downloads sheet', () => {
  // Entries go in before the press because the bubble is not drawn while the list is empty.
  function openWith(...entries: DownloadItemModel[]) {
    mount();
    act(() => entries.forEach((entry) => list.addToDownloads(entry)));
    fireEvent.press(screen.getByTestId('download-bubble'));
  }

  test('the bubble opens the sheet and hides; rows follow the list in start order and move with progress', () => {
    const first = book(1, '10');
    openWith(first, book(2, '0'), takeaway(3, '70'));
    expect(list.state.sheetOpen).toBe(true);
    expect(screen.queryByTestId('download-bubble')).toBeNull();
    expect(screen.getByText(tr('downloads'))).toBeTruthy();
    expect(screen.getAllByTestId('download-row')).toHaveLength(3);
    expect(['Book 1', 'Book 2', 'Takeaway 3'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(percents('download-row-cancel')).toEqual(['10', '0', '70']);
    // The record is changed in place, which React does not notice by itself; updateItem is what
    // brings the new percentage to the row.
    act(() => {
      first.summary!.percent = '55';
      list.updateItem(first);
    });
    expect(percents('download-row-cancel')[0]).toBe('55');
  });

  test('closing the sheet with a tap outside shows the bubble again while downloads remain', async () => {
    openWith(book(1, '10'));
    // The open flag is flipped in a promise callback after the dialog closes, so the async act is
    // needed to let that callback run before the checks.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true })[0]));
    expect(list.state.sheetOpen).toBe(false);
    expect(screen.getByTestId('download-bubble')).toBeTruthy();
  });

  test('"cancel" in the dialog leaves the download running and the sheet open', () => {
    const entry = book(1, '10');
    openWith(entry);
    fireEvent.press(screen.getByTestId('download-row-cancel'));
    fireEvent.press(screen.getByTestId('cancel-download-no'));
    expect(screen.queryByTestId('cancel-download-dialog')).toBeNull();
    expect(entry.summary!.cancelToken!.signal.aborted).toBe(false);
    expect(screen.getByTestId('downloads-sheet')).toBeTruthy();
  });

  test('confirming the cancel of the only download stops it; when its flow removes it the sheet closes once and what is under it stays', () => {
    const entry = book(1, '10');
    // Plays the part of the download flow, which takes its entry off the list once its token is
    // aborted.
    entry.summary!.cancelToken!.signal.addEventListener('abort', () => list.removeItem(1, DownloadTypes.summary));
    mount();
    act(() => {
      // Opened before the sheet, so it lies underneath and would be the one lost if the sheet were
      // closed twice.
      void showAppDialog(<View testID="page-dialog" />);
      list.addToDownloads(entry);
    });
    fireEvent.press(screen.getByTestId('download-bubble'));
    fireEvent.press(screen.getByTestId('download-row-cancel'));
    fireEvent.press(screen.getByTestId('cancel-download-yes'));
    expect(entry.summary!.cancelToken!.signal.aborted).toBe(true);
    // Checked before the timer moves: the sheet goes as soon as the list is empty, without waiting
    // for the delayed check.
    expect(screen.queryByTestId('downloads-sheet')).toBeNull();
    // Lets the delayed check run. It finds the list empty but the sheet already closed, so it
    // closes nothing and the page's dialog remains.
    act(() => jest.advanceTimersByTime(EMPTY_SHEET_CHECK_MS));
    expect(dialogStore.entries).toHaveLength(1);
    expect(screen.getByTestId('page-dialog')).toBeTruthy();
  });

  test('confirming the cancel of one of two downloads leaves the sheet open with the other row', () => {
    const [one, two] = [book(1, '10'), takeaway(2, '20')];
    one.summary!.cancelToken!.signal.addEventListener('abort', () => list.removeItem(1, DownloadTypes.summary));
    openWith(one, two);
    fireEvent.press(screen.getAllByTestId('download-row-cancel')[0]);
    fireEvent.press(screen.getByTestId('cancel-download-yes'));
    // The delayed check now finds one entry left, so the sheet stays.
    act(() => jest.advanceTimersByTime(EMPTY_SHEET_CHECK_MS));
    expect(screen.getAllByTestId('download-row')).toHaveLength(1);
    expect(two.takeaway!.cancelToken!.signal.aborted).toBe(false);
  });

  test('a download that ended while the dialog was open is not touched; the one now at its place is not cancelled', () => {
    const [one, two] = [book(1, '10'), book(2, '20')];
    openWith(one, two);
    fireEvent.press(screen.getAllByTestId('download-row-cancel')[0]);
    // The second download moves to index 0 while the dialog is open. The dialog holds the entry it
    // was opened for, finds it no longer listed, and aborts neither; going by index would have
    // stopped the second one.
    act(() => list.removeItem(1, DownloadTypes.summary));
    fireEvent.press(screen.getByTestId('cancel-download-yes'));
    expect([one.summary!.cancelToken!.signal.aborted, two.summary!.cancelToken!.signal.aborted]).toEqual([false, false]);
  });
});
