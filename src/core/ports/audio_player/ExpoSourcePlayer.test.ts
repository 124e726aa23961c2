/*
 * Drives the engine over the mocked expo-audio: orders go in through the port's methods and are
 * read off the mock player, and statuses emitted by the mock come back through onStatus.
 */
import type { MockAudioPlayer } from '../../../../jest/expoAudioMock';
import { ExpoSourcePlayer } from './ExpoSourcePlayer';
import type { SourceStatus } from './SourcePlayerPort';

/**
 * The engine creates its native player in the constructor, so the newest entry of createdPlayers
 * is its own, whatever earlier tests left in the list.
 */
function make() {
  const engine = new ExpoSourcePlayer();
  const { createdPlayers } = jest.requireMock<{ createdPlayers: MockAudioPlayer[] }>('expo-audio');
  const native = createdPlayers[createdPlayers.length - 1];
  const seen: SourceStatus[] = [];
  engine.onStatus((status) => seen.push(status));
  return { engine, native, seen };
}

describe('ExpoSourcePlayer', () => {
  test('turns expo-audio statuses into milliseconds and takes the playing flag from the player', () => {
    const { engine, native, seen } = make();
    engine.load({ kind: 'file', uri: 'file:///data/app/101_0.mp3' });
    expect(native.source).toEqual({ uri: 'file:///data/app/101_0.mp3' });
    engine.play();
    // 1.2345 s becomes 1234.5 ms and rounds to 1235, and a NaN duration becomes 0. The status says
    // not playing, yet true is expected, because play() has already set the player's own flag.
    native.emitStatus({ isLoaded: true, currentTime: 1.2345, duration: Number.NaN, playing: false, isBuffering: true, didJustFinish: false, error: null });
    expect(seen).toEqual([{ loaded: true, positionMs: 1235, durationMs: 0, playing: true, buffering: true, finished: false, error: null }]);
  });

  test('shows the lock screen once, then only updates its text, and clears it', () => {
    const { engine, native } = make();
    engine.setNowPlaying({ title: 'One', artist: 'A', album: 'Book' });
    expect(native.lockScreen).toEqual([true, { title: 'One', artist: 'A', albumTitle: 'Book', artworkUrl: undefined }, { showSeekForward: true, showSeekBackward: true }]);
    engine.setNowPlaying({ title: 'Two', artist: 'A', album: 'Book' });
    // Two entries instead of three: an update passes the metadata without the seek button options.
    expect(native.lockScreen).toEqual([true, { title: 'Two', artist: 'A', albumTitle: 'Book', artworkUrl: undefined }]);
    engine.setNowPlaying(null);
    expect(native.lockScreen).toBeNull();
  });

  test('seeks and sets the speed in the units expo-audio takes', async () => {
    const { engine, native } = make();
    await engine.seek(95_000);
    engine.setRate(1.5);
    expect(native.currentTime).toBe(95);
    expect(native.playbackRate).toBe(1.5);
  });
});
