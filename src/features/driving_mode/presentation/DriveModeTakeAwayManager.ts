import { SoundType } from '../../../records/playable/SoundType';
import { DrivingControls, ignore, type DrivingServices } from './DrivingControls';

/** The controls of the takeaway's driving screen: no next or previous. */
export class DriveModeTakeAwayManager extends DrivingControls {
  constructor(services: Partial<DrivingServices> = {}) {
    super(services, SoundType.takeaway);
  }

  forward5(): void {
    if (!this.skipsEnabled) return;
    this.seekForward();
    this.report();
    this.log('forward_five_seconds');
  }

  /** Five seconds back to the millisecond; within the first five the start, without an event. */
  back5(): void {
    if (!this.skipsEnabled) return;
    const position = this.positionMs;
    if (position > 5000) {
      this.audioManager.seekTo(position - 5000).catch(ignore);
      this.log('reverse_five_seconds');
    } else {
      this.audioManager.seekTo(0).catch(ignore);
    }
    this.report();
  }
}
