/*
 * The states of the daily target and the event that starts its load. The error state carries no
 * failure, as MyDailyTargetBloc drops it.
 */
import type { MyDailyTarget } from '../domain/entities/MyDailyTarget';

export abstract class MyDailyTargetState {}
export class MyDailyTargetLoading extends MyDailyTargetState {}
export class MyDailyTargetLoaded extends MyDailyTargetState {
  constructor(readonly target: MyDailyTarget) {
    super();
  }
}
export class MyDailyTargetError extends MyDailyTargetState {}

export class GetMyDailyTargetEvent {
  constructor(readonly period: string) {}
}
