/*
 * Bundles the values of one listening report into a read-only record.
 */
import { Equatable } from '../../entity/Equatable';
import type { ListeningKind } from '../../audio_manager/audio_analytics/AudioAnalyticsModel';

/** One listening report for the API. */
export class StoreCountParams extends Equatable {
  constructor(
    readonly partId: number,
    readonly kind: ListeningKind,
    readonly seconds: number,
    readonly isTakeaway: boolean,
  ) {
    super();
  }

  /**
   * A field added to the constructor has to be listed here too, or props will not reflect it.
   */
  get props() {
    return [this.partId, this.kind, this.seconds, this.isTakeaway];
  }
}
