import type { Failure } from '../../../../core/errors/Failure';

/** States of the categories tab; every publication counts as new (no value equality). */
export abstract class CategoriesStates {}

/** The grid is ready (also the initial state). */
export class CategoriesInit extends CategoriesStates {}

/** The first page is loading. */
export class CategoriesLoading extends CategoriesStates {}

/** A further page is loading. */
export class CategoriesMoreLoading extends CategoriesStates {}

/** The first page failed. */
export class CategoriesError extends CategoriesStates {
  constructor(readonly failure: Failure) {
    super();
  }
}
