import type { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { AudioAnalyticsModel } from './AudioAnalyticsModel';

/**
 * A "listen" report for a control's tap, filed as the audio manager files its
 * own: under the item's kind, and under the item's id for takeaways and cast
 * episodes, else under the part id. Without an item it goes under part 0 of
 * the screen's kind.
 */
export function listeningReportOf(item: AudioModel | null | undefined, seconds: number, screenType: SoundType = SoundType.summary): AudioAnalyticsModel {
  if (!item) return new AudioAnalyticsModel(0, seconds, screenType, 'listen');
  const ownId = item.type === SoundType.takeaway || item.type === SoundType.shortCast;
  return new AudioAnalyticsModel(ownId ? item.id : item.partId, seconds, item.type, 'listen');
}
