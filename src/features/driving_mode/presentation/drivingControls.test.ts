/*
 * Drives both sets of controls without a screen and checks three things: where they seek, what
 * they report, and in which order report and button event come. `driving` prepares a player at a
 * known position and returns the controls with their recordings. The order matters because the two
 * classes differ in it for the same button, and these cases pin that down.
 */
import { AudioAnalyticsModel } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { audioRig } from '../../../core/audio_manager/testing/audioRig';
import { bookPart } from '../../../core/audio_manager/testing/audioItems';
import { SoundType } from '../../../records/playable/SoundType';
import { DriveModeManager } from './DriveModeManager';
import { DriveModeTakeAwayManager } from './DriveModeTakeAwayManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Picks both the playlist and the controls class in `driving`.
 */
type Screen = 'summary' | 'takeaway';

/** A three-part book playing at `atMs` (paused there when asked), with the chosen screen's controls. */
async function driving(screen: Screen, atMs: number, { paused = false } = {}) {
  const rig = await audioRig();
  const items = screen === 'summary' ? [0, 1, 2].map((i) => bookPart(i)) : [bookPart(0, { id: 8, type: SoundType.takeaway, parts: [] })];
  await rig.manager.playPlaylist(0, items);
  await rig.elapse(1500);
  // The set-up seek comes before the spy below is installed, so it is missing from the recorded
  // calls.
  await rig.manager.seekTo(atMs);
  if (paused) await rig.manager.pause();
  await jest.advanceTimersByTimeAsync(0);
  // Both callbacks write to this one list, which is what makes their relative order visible.
  const order: string[] = [];
  const reports: AudioAnalyticsModel[] = [];
  const services = {
    audioManager: rig.manager,
    report: (event: AudioAnalyticsModel) => {
      reports.push(event);
      order.push('report');
    },
    logButton: (name: string) => order.push(name),
  };
  const seeks = jest.spyOn(rig.manager, 'seekTo');
  const controls = screen === 'summary' ? new DriveModeManager(services) : new DriveModeTakeAwayManager(services);
  return { rig, controls, reports, order, seeks };
}

describe('the ±5 s buttons', () => {
  // Summary skips work on whole seconds: 7,300 ms counts as 7 s, less 5 gives 2,000 ms. The
  // takeaway goes back by milliseconds, 7,300 to 2,300, yet forward by whole seconds like the
  // summary: 12,800 counts as 12 s, plus 5 gives 17,000. At exactly 5,000 ms the takeaway's test
  // for more than 5,000 fails, so it seeks to 0 and logs no button event.
  test.each([
    ['summary', 'back5', 7_300, 2_000, ['report', 'reverse_five_seconds']],
    ['summary', 'back5', 4_900, 0, ['report', 'reverse_five_seconds']],
    ['summary', 'back5', 3_000, 0, ['report', 'reverse_five_seconds']],
    ['summary', 'forward5', 12_800, 17_000, ['forward_five_seconds', 'report']],
    ['takeaway', 'back5', 7_300, 2_300, ['reverse_five_seconds', 'report']],
    ['takeaway', 'back5', 4_900, 0, ['report']],
    ['takeaway', 'back5', 5_000, 0, ['report']],
    ['takeaway', 'forward5', 12_800, 17_000, ['report', 'forward_five_seconds']],
  ] as const)('on the %s screen %s at %d ms seeks to %d ms, then %p', async (screen, control, at, target, order) => {
    const d = await driving(screen, at);
    d.controls[control]();
    // Exactly one seek, with the target as its sole argument.
    expect(d.seeks.mock.calls).toEqual([[target]]);
    expect(d.order).toEqual(order);
  });

  test.each([['summary'], ['takeaway']] as const)('on the %s screen they do nothing while paused; play and the seek bar still work', async (screen) => {
    const d = await driving(screen, 9_000, { paused: true });
    d.controls.back5();
    d.controls.forward5();
    expect(d.seeks).not.toHaveBeenCalled();
    expect(d.order).toEqual([]);
    // Dragging has no playing check, so it seeks while paused too; the fraction is cut off,
    // 20,400.7 becoming 20,400.
    d.controls.seekWhileDragging(20_400.7);
    await jest.advanceTimersByTimeAsync(0);
    expect(d.seeks.mock.calls).toEqual([[20_400]]);
    // A seek while paused leaves the player paused.
    expect(d.rig.manager.isPlaying).toBe(false);
  });
});

describe('play, pause, next and previous', () => {
  test('pause reports then pauses; play logs, plays, then reports', async () => {
    const d = await driving('summary', 3_400);
    d.controls.playOrPause();
    // The pause must settle before the second tap, since `playOrPause` chooses its branch from
    // `isPlaying`.
    await jest.advanceTimersByTimeAsync(0);
    expect(d.rig.manager.isPlaying).toBe(false);
    d.controls.playOrPause();
    await jest.advanceTimersByTimeAsync(0);
    expect(d.rig.manager.isPlaying).toBe(true);
    expect(d.order).toEqual(['report', 'playing_audio', 'report']);
    // 3,400 ms is reported as 3 whole seconds, under the first part's id.
    expect(d.reports[0]).toEqual(new AudioAnalyticsModel(901, 3, SoundType.summary, 'listen'));
  });

  test('next and previous report the part left, move, then log', async () => {
    const d = await driving('summary', 2_000);
    // The cast is needed because next and previous exist on the summary controls alone.
    const controls = d.controls as DriveModeManager;
    controls.next();
    await jest.advanceTimersByTimeAsync(0);
    expect(d.rig.player.currentIndex).toBe(1);
    controls.previous();
    await jest.advanceTimersByTimeAsync(0);
    expect(d.rig.player.currentIndex).toBe(0);
    expect(d.order).toEqual(['report', 'next_clip', 'report', 'previous_clip']);
    // The report is built before the move, so next names the first part, 901, and previous the
    // second, 902.
    expect(d.reports.map((report) => report.partId)).toEqual([901, 902]);
  });

  test('a takeaway is reported under its own id and kind; the end of a drag reports too', async () => {
    // 6,600 ms is reported as 6 s.
    const d = await driving('takeaway', 6_600);
    d.controls.dragEnded();
    expect(d.reports).toEqual([new AudioAnalyticsModel(8, 6, SoundType.takeaway, 'listen')]);
  });

  test('with nothing playing, reports go under part 0 of the screen kind', async () => {
    const rig = await audioRig();
    const reports: AudioAnalyticsModel[] = [];
    // An idle player takes the play branch, which still reports; with no item and no position, the
    // kind comes from the controls class and the seconds are 0.
    new DriveModeTakeAwayManager({ audioManager: rig.manager, report: (event) => reports.push(event), logButton: () => undefined }).playOrPause();
    expect(reports).toEqual([new AudioAnalyticsModel(0, 0, SoundType.takeaway, 'listen')]);
  });
});
