import { Equatable } from '../../entity/Equatable';
import type { SoundType } from '../../../records/playable/SoundType';

export type ListeningKind = 'listen' | 'read';

/** One listening event: how far a part was listened to, or that it was read. */
export class AudioAnalyticsModel extends Equatable {
  constructor(
    /** The part's id; for takeaways and cast episodes the item's id. */
    readonly partId: number,
    /** Whole seconds listened, or the position reached. */
    readonly seconds: number,
    readonly type: SoundType,
    readonly kind: ListeningKind,
  ) {
    super();
  }

  /** Whether two events are repeats of one report (same part, same item kind, same action). */
  sameReportAs(other: AudioAnalyticsModel): boolean {
    return this.partId === other.partId && this.type === other.type && this.kind === other.kind;
  }

  get props() {
    return [this.partId, this.seconds, this.type, this.kind];
  }
}
