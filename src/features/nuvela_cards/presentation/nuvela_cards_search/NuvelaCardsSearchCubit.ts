import { Cubit } from '../../../../core/blocs/Cubit';

export class NuvelaCardsSearchInit {}

/** Reserved for a card search: one state, no operation. */
export class NuvelaCardsSearchCubit extends Cubit<NuvelaCardsSearchInit> {
  constructor() {
    super(new NuvelaCardsSearchInit());
  }
}
