import type { BookParts } from '../../records/book/BookParts';
import type { AudioModel } from '../../records/playable/AudioModel';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { Utils } from '../const/Utils';
import { AudioProgressDatabase } from '../data_base/AudioProgressDatabase';
import { withStoredSources } from '../data_base/withStoredSources';
import { AudioAnalyticsHandler } from './audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from './audio_analytics/AudioAnalyticsModel';
import { StickyCacheManager } from './sticky/StickyCacheManager';

/** Where parts resume (positions in milliseconds). */
export type ResumePositionStore = Pick<AudioProgressDatabase, 'getProgress' | 'setProgress'>;

/** What the audio manager uses besides the player and the mini-player's holder; tests replace any of them. */
export interface AudioManagerServices {
  positions: ResumePositionStore;
  report: (event: AudioAnalyticsModel) => void;
  closeBook: (
    bookId: string,
    bookName: string,
    partIndex: number,
    audioLengthMs: number,
    parts: readonly BookParts[],
    listenedMs: string,
  ) => void;
  appDir: () => string;
  stickyCache: { cache(item: AudioModel): void; clearCache(): void };
  /** The queue as it is to play: downloaded items from their stored files. */
  storedSources: (items: readonly AudioModel[]) => Promise<AudioModel[]>;
}

export function defaultAudioManagerServices(): AudioManagerServices {
  return {
    positions: AudioProgressDatabase.instance,
    report: (event) => void AudioAnalyticsHandler.sendApi(event),
    closeBook: (...args) => void AnalyticsHelper.onCloseBook(...args),
    appDir: () => Utils.appDir,
    stickyCache: StickyCacheManager,
    storedSources: withStoredSources,
  };
}
