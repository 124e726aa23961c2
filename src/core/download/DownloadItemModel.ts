import { Equatable } from '../entity/Equatable';
import type { BookInfoData } from '../../records/book/BookInfoData';
import type { TakeawayData } from '../../records/takeaway/TakeawayData';
import { DownloadTypes, listKindOf } from './DownloadTypes';

export interface DownloadItemFields {
  id: number;
  summary?: BookInfoData;
  takeaway?: TakeawayData;
  shortCast?: BookInfoData;
  type: DownloadTypes;
}

/**
 * One download: a request handed to `downloadItem`, or an entry of the download
 * list. The record is held by reference; the running flow writes its progress
 * (`percent`, `current`) and cancel handle into it. Compared by id and kind only.
 */
export class DownloadItemModel extends Equatable {
  readonly id: number;
  readonly summary?: BookInfoData;
  readonly takeaway?: TakeawayData;
  readonly shortCast?: BookInfoData;
  readonly type: DownloadTypes;

  constructor(fields: DownloadItemFields) {
    super();
    this.id = fields.id;
    this.summary = fields.summary;
    this.takeaway = fields.takeaway;
    this.shortCast = fields.shortCast;
    this.type = fields.type;
  }

  get props(): readonly unknown[] {
    return [this.id, this.type];
  }

  /** The record the entry downloads, as the list's observers read it. */
  get record(): BookInfoData | TakeawayData | undefined {
    if (this.type === DownloadTypes.summary) return this.summary;
    if (this.type === DownloadTypes.takeaway) return this.takeaway;
    return this.shortCast ?? this.summary;
  }

  /** Whether this entry occupies the list slot of `id` and `type`. */
  holds(id: number, type: DownloadTypes): boolean {
    return this.id === id && listKindOf(this.type) === listKindOf(type);
  }
}
