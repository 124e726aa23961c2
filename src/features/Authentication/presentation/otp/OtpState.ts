import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the code screen; none carries data (the seconds left live on the holder). */
export abstract class OtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OtpInitial extends OtpState {}

export class OtpLoading extends OtpState {}

export class OtpLoaded extends OtpState {}
