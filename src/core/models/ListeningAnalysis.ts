import { Equatable } from '../entity/Equatable';
import { asMap, J, type JsonMap } from './JsonReader';

/** One listening report kept while offline, queued under "PARTS_CACHED_LIST". */
export class ListeningAnalysis extends Equatable {
  constructor(
    /** The part's integer id, written as text. */
    readonly partId: string,
    /** The action reported, for example "listen". */
    readonly type: string,
    /** Seconds. */
    readonly duration: number,
    readonly isTakeaway: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): ListeningAnalysis {
    const map = asMap(json, 'report');
    return new ListeningAnalysis(J.str(map, 'partId'), J.str(map, 'type'), J.int(map, 'duration'), J.bool(map, 'isTakeaway'));
  }

  toJson(): JsonMap {
    return { partId: this.partId, type: this.type, duration: this.duration, isTakeaway: this.isTakeaway };
  }

  /** Decodes the queue's text; "" is an empty queue. Entries stay raw: one bad entry must not hide the rest. */
  static decodeQueue(text: string): unknown[] {
    if (text === '') return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('the report queue is not a list');
    return list;
  }

  get props() {
    return [this.partId, this.type, this.duration, this.isTakeaway];
  }
}
