import { Cubit } from '../../../core/blocs/Cubit';
import { CheckVersionInitial } from './CheckVersionState';

/** Registered beside the version check; it has no events. */
export class CheckVersionBloc extends Cubit<CheckVersionInitial> {
  constructor() {
    super(new CheckVersionInitial());
  }
}
