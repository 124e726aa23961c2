import { SoundType } from '../../../records/playable/SoundType';
import { DrivingControls, ignore, type DrivingServices } from './DrivingControls';

/** The controls of the driving screen over whatever summary or cast is playing. */
export class DriveModeManager extends DrivingControls {
  constructor(services: Partial<DrivingServices> = {}) {
    super(services, SoundType.summary);
  }

  next(): void {
    this.report();
    this.audioManager.next().catch(ignore);
    this.log('next_clip');
  }

  forward5(): void {
    if (!this.skipsEnabled) return;
    this.seekForward();
    this.log('forward_five_seconds');
    this.report();
  }

  /** Back to the whole second five seconds earlier, never before the start. */
  back5(): void {
    if (!this.skipsEnabled) return;
    this.audioManager.seekTo(Math.max(0, this.wholeSeconds - 5) * 1000).catch(ignore);
    this.report();
    this.log('reverse_five_seconds');
  }

  previous(): void {
    this.report();
    this.audioManager.previous().catch(ignore);
    this.log('previous_clip');
  }
}
