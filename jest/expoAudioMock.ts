// expo-audio's native module does not load in Jest; this stands in for the few calls the app makes.
type StatusListener = (status: Record<string, unknown>) => void;

/**
 * Calls only change fields for a test to read: play() moves no time, seekTo() resolves at once,
 * and listeners hear nothing until the test calls emitStatus().
 */
export class MockAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  source: unknown;
  lockScreen: unknown[] | null = null;
  private readonly listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Test helper: sends a status as the native module would. */
  emitStatus(status: Record<string, unknown>): void {
    // Loops over a copy, so a listener added during the dispatch first hears the next status, and
    // one removed during it still hears this one.
    for (const listener of [...this.listeners]) listener(status);
  }

  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  replace(source: unknown): void {
    this.source = source;
  }
  async seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
  }
  setPlaybackRate(rate: number): void {
    this.playbackRate = rate;
  }
  setActiveForLockScreen(...args: unknown[]): void {
    this.lockScreen = args;
  }
  updateLockScreenMetadata(metadata: unknown): void {
    // Same shape as setActiveForLockScreen(true, metadata) leaves, so a test finds the metadata at
    // index 1 after either call.
    this.lockScreen = [true, metadata];
  }
  clearLockScreenControls(): void {
    this.lockScreen = null;
  }
  remove(): void {}
}

/**
 * Oldest first. Nothing here empties it, so players from a file's earlier tests stay in front of
 * the newest.
 */
export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source: unknown = null): MockAudioPlayer {
  const player = new MockAudioPlayer(source);
  createdPlayers.push(player);
  return player;
}

export async function setAudioModeAsync(): Promise<void> {}
export async function setIsAudioActiveAsync(): Promise<void> {}
