import { Equatable } from '../entity/Equatable';
import type { DownloadItemModel } from './DownloadItemModel';

/** The download list as published; every state carries the one list object. */
export abstract class DownloadState extends Equatable {
  constructor(
    readonly items: readonly DownloadItemModel[],
    readonly hasItems: boolean,
    /** Flipped on every publication, so each state differs from the one before. */
    readonly toggle: boolean,
    readonly sheetOpen: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.hasItems, this.toggle, this.sheetOpen];
  }
}

export class DownloadSummariesInitial extends DownloadState {
  constructor(items: readonly DownloadItemModel[]) {
    super(items, false, false, false);
  }
}

export class DownloadSummariesUpdate extends DownloadState {}
