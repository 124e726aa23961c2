/*
 * Separates the first load from the load of a further page, so that the list can stay on screen
 * during the latter.
 */
import type { Failure } from '../../../../core/errors/Failure';

export class NuvelaCardTagDetailsInit {}
export class NuvelaCardTagDetailsLoading {}
export class NuvelaCardTagDetailsMoreLoading {}
export class NuvelaCardTagDetailsFailure {
  constructor(readonly failure: Failure) {}
}

export type NuvelaCardTagDetailsStates = NuvelaCardTagDetailsInit | NuvelaCardTagDetailsLoading | NuvelaCardTagDetailsMoreLoading | NuvelaCardTagDetailsFailure;
