import type { Failure } from '../../../../core/errors/Failure';

/** States of a listing; every publication counts as new (no value equality). */
export abstract class ListingStates {}

/** The list is ready (also the initial state). */
export class ListingInit extends ListingStates {}

/** The first page is loading. */
export class ListingLoading extends ListingStates {}

/** A further page is loading. */
export class ListingMoreLoading extends ListingStates {}

/** The first page failed. */
export class ListingError extends ListingStates {
  constructor(readonly failure: Failure) {
    super();
  }
}
