/*
 * Exercises the queue over the fake engine, whose clock moves only when a test calls advance. Each
 * case opens a short playlist, gives orders or lets tracks run out, then checks the player's
 * getters, its events and what reached the engine. Loads finish on a microtask, so tests await the
 * order itself or call settle before looking.
 */
import { AudioLoadError } from './AudioLoadError';
import type { AudioTrack } from './AudioTrack';
import { createFakeAudioPlayer } from './createFakeAudioPlayer';

const track = (n: number, album = 'Book'): AudioTrack => ({
  id: String(n),
  source: { kind: 'stream', url: `https://cdn/${n}.mp3` },
  title: `Part ${n}`,
  album,
  artist: 'Author',
  artworkUrl: null,
  extras: {},
});

/**
 * Every track lasts 2000 ms, so one advance(2000) plays a track from its start to its end in four
 * 500 ms ticks.
 */
async function opened(loop: 'none' | 'all', count = 3, startIndex = 0) {
  const fake = createFakeAudioPlayer();
  fake.engine.defaultDurationMs = 2000;
  await fake.player.open(Array.from({ length: count }, (_, i) => track(i)), { startIndex, loop, showNotification: true });
  return fake;
}

/**
 * setImmediate fires after the pending microtasks, so a load begun by an automatic move has been
 * reported by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('QueuedAudioPlayer', () => {
  test('opens at the start index without playing; an index outside the list opens the first track', async () => {
    const { player, engine } = await opened('none', 3, 2);
    expect(player.currentIndex).toBe(2);
    expect(player.playing).toBe(false);
    expect(player.state).toBe('pause');
    expect(player.durationMs).toBe(2000);
    expect(engine.calls).not.toContain('play');

    await player.open([track(0), track(1)], { startIndex: 5, loop: 'none', showNotification: false });
    expect(player.currentIndex).toBe(0);
  });

  // Three tracks from index 0: the third end finds no next track with "none" and stays on 2, while
  // "all" wraps to 0.
  test.each([
    ['none', [1, 2, 2], 'stop'],
    ['all', [1, 2, 0], 'play'],
  ] as const)('with loop %s the end of each track moves on: %p, then %s', async (loop, indexes, finalState) => {
    const { player, engine } = await opened(loop);
    const seen: (number | null)[] = [];
    player.on('track', (index) => seen.push(index));
    await player.play();
    for (let i = 0; i < 3; i++) {
      engine.advance(2000);
      await settle();
    }
    // Compared without repeats, since the third end under "none" stays on track 2 and sends no
    // track event.
    expect([...new Set(seen)]).toEqual([...new Set(indexes)]);
    expect(player.currentIndex).toBe(indexes[2]);
    expect(player.state).toBe(finalState);
  });

  test('an automatic move keeps playing and reports the new track from 0', async () => {
    const { player, engine } = await opened('none');
    const positions: number[] = [];
    player.on('position', (p) => positions.push(p));
    await player.play();
    engine.advance(2000);
    await settle();
    expect(player.currentIndex).toBe(1);
    expect(player.playing).toBe(true);
    engine.advance(500);
    // The 0 comes from the new track's first status. The 0 of the first track was reported during
    // open, before this listener was added, and play does not repeat it.
    expect(positions).toEqual([500, 1000, 1500, 2000, 0, 500]);
  });

  // Columns are loop mode, move, starting index and expected index. At an edge "none" stays put
  // and "all" wraps round.
  test.each([
    ['none', 'next', 2, 2],
    ['all', 'next', 2, 0],
    ['none', 'previous', 0, 0],
    ['all', 'previous', 0, 2],
  ] as const)('loop %s: %s from track %i lands on %i', async (loop, move, from, to) => {
    const { player } = await opened(loop, 3, from);
    // The move resolves without waiting for the new track's load, hence the settle after it.
    await player[move]();
    await settle();
    expect(player.currentIndex).toBe(to);
    expect(player.playing).toBe(false);
  });

  test('the speed stays for later tracks', async () => {
    const { player, engine } = await opened('none');
    await player.setRate(1.5);
    await player.skipTo(2);
    expect(engine.rateSet).toBe(1.5);
    await player.play();
    engine.advance(1000);
    // Two ticks of 500 ms at speed 1.5 add 750 each, giving 1500, still short of the 2000 ms end.
    expect(player.positionMs).toBe(1500);
  });

  test('skipTo waits for the track to load and plays it; an index outside the list is ignored', async () => {
    const { player, engine } = await opened('none');
    // Set after opening, so the first track is loaded and only the skip is held back.
    engine.holdLoads = true;
    let moved = false;
    const skipping = player.skipTo(1).then(() => (moved = true));
    await settle();
    expect(moved).toBe(false);
    engine.finishLoad();
    await skipping;
    expect(player.currentIndex).toBe(1);
    // The player was paused before the skip: skipTo starts the track, unlike next and previous.
    expect(player.playing).toBe(true);

    await player.skipTo(7);
    expect(player.currentIndex).toBe(1);
  });

  test('a track that cannot load fails open', async () => {
    const { player, engine } = createFakeAudioPlayer();
    engine.failing.add('https://cdn/0.mp3');
    await expect(player.open([track(0)], { startIndex: 0, loop: 'none', showNotification: true })).rejects.toBeInstanceOf(AudioLoadError);
  });

  test('the lock screen shows the track from the first play, follows moves, and goes off at stop', async () => {
    const { player, engine } = await opened('none');
    // Opening with showNotification set shows nothing yet; the first start does.
    expect(engine.nowPlaying).toBeNull();
    await player.play();
    expect(engine.nowPlaying).toEqual({ title: 'Part 0', artist: 'Author', album: 'Book' });
    await player.skipTo(1);
    expect(engine.nowPlaying?.title).toBe('Part 1');
    await player.stop();
    expect(engine.nowPlaying).toBeNull();
    expect(player.state).toBe('stop');
    // Stop keeps the playlist and its current track, unlike clear.
    expect(player.currentIndex).toBe(1);
  });

  test('clear empties the playlist and reports no current track', async () => {
    const { player } = await opened('none');
    const seen: (number | null)[] = [];
    player.on('track', (index) => seen.push(index));
    await player.clear();
    expect(player.tracks).toEqual([]);
    expect(player.currentTrack).toBeNull();
    expect(seen).toEqual([null]);
    // With no current track, play returns without reaching the engine.
    await player.play();
    expect(player.playing).toBe(false);
  });
});
