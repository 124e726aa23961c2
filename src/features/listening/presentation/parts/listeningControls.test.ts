/*
 * Covers the logic behind the player controls without rendering anything: the row's actions, the
 * play-next decision with its ring, and the time format. The row tests run against a real audio
 * manager from audioRig, started on a three-part book, and record reports, button names and
 * refreshes in plain arrays and a counter. The other tests feed values to pure functions and
 * compare the results.
 */
import { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import type { AudioTrack } from '../../../../core/ports/audio_player/AudioTrack';
import { SoundType } from '../../../../records/playable/SoundType';
import { playerTime } from '../../../../ui_widgets/player_widgets/playerTime';
import { audioModelsOfBook } from '../../domain/audioModelsOfBook';
import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { chipRingFraction, playNextChipInfo } from './playNextChipInfo';
import { playerRowActions, type PlayerRowServices } from './playerRowActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('player row', () => {
  async function row() {
    const rig = await audioRig();
    await rig.manager.playPlaylist(0, audioModelsOfBook(testBook(7, 3)));
    // Moves the rig 1.5 s on, so the actions start from a playlist that is already under way.
    await rig.elapse(1500);
    const reports: AudioAnalyticsModel[] = [];
    const buttons: string[] = [];
    let refreshes = 0;
    const services: PlayerRowServices = {
      audio: rig.manager,
      report: (event) => reports.push(event),
      logButton: (name) => buttons.push(name),
      refresh: () => (refreshes += 1),
    };
    // The spy is set after playback has started, so seeks made during the setup aren't counted. It
    // still calls the real seekTo.
    const seeks = jest.spyOn(rig.manager, 'seekTo');
    // The counter is returned as a function because a plain number would be copied now and stay 0.
    return { rig, services, reports, buttons, seeks, refreshes: () => refreshes };
  }
  const item = audioModelsOfBook(testBook(7, 3))[0];

  // Skips start from whole seconds: 12 700 ms counts as 12, so back goes to 7 000 and not 7 700.
  // From 58 the target would be 63 s, but the part's 60 000 ms caps it. The reported second is the
  // one before the skip.
  test.each([
    ['back5', 4_000, 0, 4, 'reverse_five_seconds'],
    ['back5', 5_000, 0, 5, 'reverse_five_seconds'],
    ['back5', 12_700, 7_000, 12, 'reverse_five_seconds'],
    ['back5', null, 0, 0, 'reverse_five_seconds'],
    ['forward5', 12_700, 17_000, 12, 'forward_five_seconds'],
    ['forward5', null, 5_000, 0, 'forward_five_seconds'],
    ['forward5', 58_300, 60_000, 58, 'forward_five_seconds'],
  ] as const)('%s at %p ms seeks to %d ms and reports %d whole seconds', async (control, at, target, seconds, event) => {
    const r = await row();
    playerRowActions(r.services, item, at)[control]();
    expect(r.seeks).toHaveBeenCalledWith(target);
    // A part of a book is reported under its own id, 701, not under the book's 7.
    expect(r.reports).toEqual([new AudioAnalyticsModel(701, seconds, SoundType.summary, 'listen')]);
    expect(r.buttons).toEqual([event]);
  });

  test('previous and next move, rebuild the screen and log; pause and play report the position', async () => {
    const r = await row();
    // Each call builds new actions at the same 3 900 ms, which is why all four reports below say
    // 3.
    const act = () => playerRowActions(r.services, item, 3_900);
    act().next();
    // The actions don't return their promises, so advancing by 0 ms lets the move finish before
    // the player is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.player.currentIndex).toBe(1);
    act().previous();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.player.currentIndex).toBe(0);
    act().pause();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.player.playing).toBe(false);
    act().play();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.player.playing).toBe(true);
    // Four controls were used but three names appear, because pause logs no button. Only next and
    // previous refresh the screen.
    expect(r.buttons).toEqual(['next_clip', 'previous_clip', 'playing_audio']);
    expect(r.refreshes()).toBe(2);
    expect(r.reports.map((report) => report.seconds)).toEqual([3, 3, 3, 3]);
    // With no item yet, reports go under part 0.
    playerRowActions(r.services, null, null).pause();
    expect(r.reports.at(-1)).toEqual(new AudioAnalyticsModel(0, 0, SoundType.summary, 'listen'));
  });

  test('a cast episode in the row is reported under its own id and kind, as the audio manager files it', async () => {
    const r = await row();
    const episode = audioModelsOfBook(testBook(9, 1), SoundType.shortCast)[0];
    playerRowActions(r.services, episode, 2_000).pause();
    expect(r.reports).toEqual([new AudioAnalyticsModel(9, 2, SoundType.shortCast, 'listen')]);
  });
});

describe('play-next chip', () => {
  const first = audioModelsOfBook(testBook(7, 2));
  const second = audioModelsOfBook(testBook(8, 2));
  // The id and title matter most here, since playNextChipInfo finds the current track by both.
  // Parts of one book share the id, so the title tells them apart.
  const track = (item: (typeof first)[number]): AudioTrack => ({
    id: String(item.id),
    source: { kind: 'stream', url: item.audioUrl },
    title: item.title,
    album: item.album,
    artist: '',
    artworkUrl: null,
    extras: {},
  });
  const queue = [...first, ...second].map(track);

  // Duration and position are each cut to whole seconds first: 60 less 56 leaves 4 for a position
  // of 56 200. With both missing, 1 less 1 gives 0 and the chip still shows.
  test.each([
    ['the last part of a book with 4 s left', first[1], queue, 60_000, 56_200, { remaining: 4, nextAlbum: 'Book 8' }],
    ['exactly 5 s left', first[1], queue, 60_000, 55_000, { remaining: 5, nextAlbum: 'Book 8' }],
    ['6 s left', first[1], queue, 60_000, 54_000, null],
    ['a part before the last', first[0], queue, 60_000, 59_000, null],
    ['the last book of the queue', second[1], queue, 60_000, 59_000, null],
    ['a book played alone', first[1], first.map(track), 60_000, 59_000, null],
    ['no duration or position yet (1 s each)', first[1], queue, null, null, { remaining: 0, nextAlbum: 'Book 8' }],
  ])('%s', (_, item, tracks, duration, position, expected) => {
    expect(playNextChipInfo(item, tracks, duration, position)).toEqual(expected);
  });

  // Compared loosely because the fraction is a floating-point product.
  test.each([
    [4, 0.8],
    [0, 0.01],
    [-1, 0],
    [5, 1],
  ])('%d s left fills the ring to %p', (remaining, fraction) => {
    expect(chipRingFraction(remaining)).toBeCloseTo(fraction);
  });
});

// Part seconds are dropped, so 125 900 ms reads as 125 s, and hours appear only once there is a
// full one.
test.each([
  [0, '00:00'],
  [125_900, '02:05'],
  [3_723_000, '01:02:03'],
  [36_000_000, '10:00:00'],
])('a time of %d ms reads %p', (ms, text) => {
  expect(playerTime(ms)).toBe(text);
});
