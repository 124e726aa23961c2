import { Equatable } from '../../../../core/entity/Equatable';

/** States of the collection page; each publication flips `toggle`, so every one counts as new. */
export abstract class CollectionSummariesState extends Equatable {
  constructor(readonly toggle: boolean) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}

/** The details are loading (the initial state). */
export class CollectionSummariesLoading extends CollectionSummariesState {}

/** The details are in; the page is shown. */
export class CollectionSummariesInitial extends CollectionSummariesState {}

/** Offline without a downloaded copy, or the details failed. */
export class CollectionSummariesNoInternet extends CollectionSummariesState {}

/** The API says the collection does not exist. */
export class CollectionSummariesNotFound extends CollectionSummariesState {}
