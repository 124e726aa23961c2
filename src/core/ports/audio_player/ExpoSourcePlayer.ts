import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { Platform } from 'react-native';

import { sl } from '../../injections/ServiceRegistry';
import type { Unsubscribe } from '../../streams/Stream';
import { FileFetcherToken } from '../tokens';
import type { AudioTrackSource } from './AudioTrack';
import { EMPTY_SOURCE_STATUS, type NowPlaying, type SourcePlayerPort, type SourceStatus } from './SourcePlayerPort';

/** How often the player reports its position while playing. */
const STATUS_INTERVAL_MS = 500;

const toMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/**
 * One expo-audio player whose source is replaced track by track. On the web
 * build expo-audio plays through an audio element and shows the track in the
 * browser's media session; on a phone it plays in the background with the
 * lock-screen and notification controls.
 */
export class ExpoSourcePlayer implements SourcePlayerPort {
  private readonly player: AudioPlayer;
  private current: SourceStatus = { ...EMPTY_SOURCE_STATUS };
  private lockScreen = false;
  private readonly listeners = new Set<(status: SourceStatus) => void>();
  private loads = 0;
  private playWanted = false;
  private nowPlayings = 0;

  constructor() {
    this.player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    this.player.addListener('playbackStatusUpdate', (status) => this.handleStatus(status));
    // The lock screen keeps its controls only while the app does not mix with other audio.
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(() => undefined);
  }

  get status(): SourceStatus {
    return this.current;
  }

  onStatus(listener: (status: SourceStatus) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(source: AudioTrackSource): void {
    this.current = { ...EMPTY_SOURCE_STATUS };
    const load = ++this.loads;
    if (source.kind === 'file' && Platform.OS === 'web') {
      // Downloads live in the browser's file store, which hands out object URLs, not file paths.
      this.player.replace(null);
      const name = source.uri.slice(source.uri.lastIndexOf('/') + 1);
      void sl
        .get(FileFetcherToken)
        .uriOf(name)
        .then((url) => {
          if (load !== this.loads || !url) return;
          this.player.replace({ uri: url });
          if (this.playWanted) this.player.play();
        })
        .catch(() => undefined);
      return;
    }
    this.player.replace({ uri: source.kind === 'stream' ? source.url : source.uri });
  }

  unload(): void {
    this.current = { ...EMPTY_SOURCE_STATUS };
    this.loads += 1;
    this.playWanted = false;
    this.player.pause();
    this.player.replace(null);
  }

  play(): void {
    this.playWanted = true;
    this.player.play();
  }

  pause(): void {
    this.playWanted = false;
    this.player.pause();
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seekTo(positionMs / 1000);
  }

  setRate(rate: number): void {
    this.player.setPlaybackRate(rate, 'high');
  }

  setNowPlaying(info: NowPlaying | null): void {
    const shown = ++this.nowPlayings;
    const artwork = info?.artworkUrl;
    if (info && artwork?.startsWith('file://') && Platform.OS === 'web') {
      // The browser's media session takes no file path: a stored picture goes as the file store's object URL.
      void sl
        .get(FileFetcherToken)
        .uriOf(artwork.slice(artwork.lastIndexOf('/') + 1))
        .catch(() => null)
        .then((url) => {
          if (shown === this.nowPlayings) this.showNowPlaying({ ...info, artworkUrl: url ?? undefined });
        });
      return;
    }
    this.showNowPlaying(info);
  }

  private showNowPlaying(info: NowPlaying | null): void {
    try {
      if (!info) {
        if (this.lockScreen) this.player.clearLockScreenControls();
        this.lockScreen = false;
        return;
      }
      const metadata = { title: info.title, artist: info.artist, albumTitle: info.album, artworkUrl: info.artworkUrl };
      if (this.lockScreen) this.player.updateLockScreenMetadata(metadata);
      else this.player.setActiveForLockScreen(true, metadata, { showSeekForward: true, showSeekBackward: true });
      this.lockScreen = true;
    } catch {
      // Media controls are a comfort: playback goes on without them.
    }
  }

  private handleStatus(status: AudioStatus): void {
    this.current = {
      loaded: status.isLoaded,
      positionMs: toMs(status.currentTime),
      durationMs: toMs(status.duration),
      // The web status only counts as playing once time moves; the player's own flag follows play and pause at once.
      playing: this.player.playing,
      buffering: status.isBuffering,
      finished: status.didJustFinish,
      error: status.error ?? null,
    };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
