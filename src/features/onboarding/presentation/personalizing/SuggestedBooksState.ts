/*
 * Tells loading from not loading; neither state carries any data.
 */
import { StepState } from '../questionnaire/stepStates';

export type SuggestedBooksState = StepState;
export class SuggestedBooksInit extends StepState {}
export class SuggestedBooksLoading extends StepState {}
