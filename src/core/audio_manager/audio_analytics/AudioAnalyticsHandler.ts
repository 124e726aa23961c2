import { AudioAnalyticsModel } from './AudioAnalyticsModel';
import { Debounce } from './Debounce';
import { sendLastListened } from './sendLastListened';

const debugLog = (text: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(text);
};

/**
 * The one collector of listening events: repeats of a report collapse into
 * the one with the most seconds, "read" events go out at once, the rest 2 s
 * after the last event.
 */
export class AudioAnalyticsHandler {
  static audios: AudioAnalyticsModel[] = [];
  static timerForTyping = new Debounce(2000);

  /** Queues one event and restarts the quiet time; callers do not wait for it. */
  static async sendApi(event: AudioAnalyticsModel): Promise<void> {
    AudioAnalyticsHandler.checkExists(event);
    const reads = AudioAnalyticsHandler.audios.filter((queued) => queued.kind === 'read');
    if (reads.length > 0) {
      AudioAnalyticsHandler.audios = AudioAnalyticsHandler.audios.filter((queued) => queued.kind !== 'read');
      await Promise.all(reads.map((read) => sendLastListened(read.partId, 0, read.type, 'read')));
    }
    AudioAnalyticsHandler.timerForTyping.run(() => void AudioAnalyticsHandler.flush());
  }

  /** The merge step: a repeat replaces its queued twin only when it carries at least as many seconds. */
  static checkExists(event: AudioAnalyticsModel): void {
    const index = AudioAnalyticsHandler.audios.findIndex((queued) => queued.sameReportAs(event));
    if (index === -1) {
      debugLog('add new audio to list');
      AudioAnalyticsHandler.audios = [...AudioAnalyticsHandler.audios, event];
      return;
    }
    if (event.seconds >= AudioAnalyticsHandler.audios[index].seconds) {
      AudioAnalyticsHandler.audios = AudioAnalyticsHandler.audios.map((queued, i) => (i === index ? event : queued));
    }
  }

  /** Sends everything queued now; events that arrive meanwhile wait for the next flush. */
  static async flush(): Promise<void> {
    debugLog('send audio after timer');
    const due = AudioAnalyticsHandler.audios;
    AudioAnalyticsHandler.audios = [];
    await Promise.all(due.map((event) => sendLastListened(event.partId, event.seconds, event.type, event.kind)));
  }

  /** Empties the queue and the timer; for tests. */
  static resetForTests(): void {
    AudioAnalyticsHandler.audios = [];
    AudioAnalyticsHandler.timerForTyping = new Debounce(2000);
  }
}
