/*
 * Tells the stages of loading one card apart by class, so that a view can use instanceof; only the
 * failure carries data.
 */
import type { Failure } from '../../../../core/errors/Failure';

export class NuvelaCardDetailsInit {}
export class NuvelaCardDetailsLoading {}
export class NuvelaCardDetailsFailure {
  constructor(readonly failure: Failure) {}
}

export type NuvelaCardDetailsStates = NuvelaCardDetailsInit | NuvelaCardDetailsLoading | NuvelaCardDetailsFailure;
