import { AnalyticsHelper } from '../../../core/analytics/AnalyticsHelper';
import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { listeningReportOf } from '../../../core/audio_manager/audio_analytics/listeningReportOf';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { SoundType } from '../../../records/playable/SoundType';

/** What the driving controls work with; tests replace any of them. */
export interface DrivingServices {
  audioManager: AudioManager;
  report: (event: AudioAnalyticsModel) => void;
  logButton: (name: string) => void;
}

export const ignore = () => undefined;

function withDefaults(given: Partial<DrivingServices>): DrivingServices {
  return {
    audioManager: given.audioManager ?? sl.get(AudioManager),
    report: given.report ?? ((event) => void AudioAnalyticsHandler.sendApi(event)),
    logButton: given.logButton ?? ((name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(ignore)),
  };
}

/**
 * The controls both driving screens share. Every control reads the current
 * item and position at the moment of the tap; ±5 s do nothing while the
 * player is paused.
 */
export abstract class DrivingControls {
  readonly audioManager: AudioManager;
  protected readonly services: DrivingServices;

  protected constructor(
    services: Partial<DrivingServices>,
    /** The kind a report takes when nothing is playing. */
    private readonly screenType: SoundType,
  ) {
    this.services = withDefaults(services);
    this.audioManager = this.services.audioManager;
  }

  /** The latest reported position in milliseconds, 0 before the first. */
  protected get positionMs(): number {
    return this.audioManager.currentAudioPosition()?.value ?? 0;
  }

  protected get wholeSeconds(): number {
    return Math.trunc(this.positionMs / 1000);
  }

  /** Whether ±5 s are enabled: the player says it is playing. */
  get skipsEnabled(): boolean {
    return this.audioManager.currentPlayingState().value === true;
  }

  protected report(): void {
    this.services.report(listeningReportOf(this.audioManager.getCurrentAudioModel(), this.wholeSeconds, this.screenType));
  }

  protected log(name: string): void {
    this.services.logButton(name);
  }

  /** Seeks to the whole second five seconds on; the screens differ in the order of report and event after it. */
  protected seekForward(): void {
    this.audioManager.seekTo((this.wholeSeconds + 5) * 1000).catch(ignore);
  }

  abstract forward5(): void;
  abstract back5(): void;

  /** Pause while playing, else play. */
  playOrPause(): void {
    if (this.audioManager.isPlaying) {
      this.report();
      this.audioManager.pause().catch(ignore);
      return;
    }
    this.log('playing_audio');
    this.audioManager.play().catch(ignore);
    this.report();
  }

  /** A move of the seek bar's thumb. */
  seekWhileDragging(ms: number): void {
    this.audioManager.seekTo(Math.trunc(ms)).catch(ignore);
  }

  /** The finger left the seek bar. */
  dragEnded(): void {
    this.report();
  }
}
