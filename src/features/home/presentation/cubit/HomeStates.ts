import type { Failure } from '../../../../core/errors/Failure';

/** States of the home feed; every publication counts as new (no value equality), so each one rebuilds the feed. */
export abstract class HomeStates {}

/** The feed is ready (also the initial state). */
export class HomeInit extends HomeStates {}

/** A full load is running. */
export class HomeLoading extends HomeStates {}

/** The sections failed to load. */
export class HomeError extends HomeStates {
  constructor(readonly failure: Failure) {
    super();
  }
}
