import { Equatable } from '../entity/Equatable';
import type { SoundType } from '../../records/playable/SoundType';

/** The saved position of one part. */
export class AudioProgress extends Equatable {
  constructor(
    readonly partId: number,
    /** The kind under which it was saved. */
    readonly type: SoundType,
    /** The position reached, in milliseconds. */
    readonly duration: number,
  ) {
    super();
  }

  /** The position in microseconds, as the store keeps it. */
  toJson(): { part_id: number; type: SoundType; duration: number } {
    return { part_id: this.partId, type: this.type, duration: Math.round(this.duration * 1000) };
  }

  get props(): readonly unknown[] {
    return [this.partId, this.type, this.duration];
  }
}
