/*
 * Checks the arithmetic behind the player controls without rendering anything: seek targets and
 * reports of the ±5 s buttons, the limits of the slider, and the speed label. The first group runs
 * the real actions on a rigged audio manager, and the others call pure functions.
 */
import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { episodePlayerActions } from './episodePlayerActions';
import { episodeSpeedLabel } from './episodeOptionEntries';
import { seekBarValues } from './seekBarValues';

describe('the ±5 s buttons', () => {
  // Seconds are cut before the step: 7 300 ms counts as 7 s, so forward gives 12 000 and not 12
  // 300. At 4 900 ms there are only 4 whole seconds, so rewind stops at 0.
  test.each([
    ['rewind', 0, 0],
    ['rewind', 4_900, 0],
    ['rewind', 7_300, 2_000],
    ['forward', 7_300, 12_000],
    ['forward', null, 5_000],
  ] as const)('%s at %p ms seeks to %d ms and reports the whole seconds as a cast listen', async (button, position, target) => {
    const rig = await audioRig();
    const seeks: number[] = [];
    // The replacement must return a promise, since the actions call `.catch` on the result.
    jest.spyOn(rig.manager, 'seekTo').mockImplementation(async (ms) => void seeks.push(ms));
    const reports: AudioAnalyticsModel[] = [];
    const logged: string[] = [];
    const actions = episodePlayerActions({ audio: rig.manager, report: (event) => reports.push(event), logButton: (name) => logged.push(name) }, position);
    actions[button]();
    expect(seeks).toEqual([target]);
    expect(logged).toEqual([button === 'rewind' ? 'reverse_five_seconds' : 'forward_five_seconds']);
    // The reported second is the one before the jump, so 7 300 ms reports 7 for both buttons.
    expect(reports).toMatchObject([{ seconds: Math.trunc((position ?? 0) / 1000), type: SoundType.shortCast, kind: 'listen' }]);
  });
});

describe('the seek bar', () => {
  test.each([
    ['no duration', null, 400, 1_000, 400],
    ['a duration of 0', 0, 400, 0, 0],
    ['a position past the end', 60_000, 61_500, 60_000, 60_000],
    ['a negative position', 60_000, -20, 60_000, 0],
    ['no position', 60_000, null, 60_000, 0],
  ])('%s', (_name, duration, position, maxMs, valueMs) => {
    expect(seekBarValues(duration, position)).toEqual({ maxMs, valueMs });
  });
});

// 1.25 is a tie that `toFixed(1)` rounds up to 1.3.
test.each([
  [undefined, '1x'],
  [1.25, '1.3x'],
  [2, '2.0x'],
])('speed %p shows as %p', (speed, label) => {
  expect(episodeSpeedLabel(speed)).toBe(label);
});
