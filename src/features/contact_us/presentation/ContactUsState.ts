import { Equatable } from '../../../core/entity/Equatable';

/** Every emission flips `flip`, so each one counts as new. */
export abstract class ContactUsState extends Equatable {
  constructor(readonly flip: boolean) {
    super();
  }

  get props() {
    return [this.flip];
  }
}

export class ContactUsInitial extends ContactUsState {}

export class ContactUsLoading extends ContactUsState {}
